/*
 * Shows the business side of the farm twice: as a summary card that leads to the page, and as the
 * page itself. Levels and staff are read from STATE, while the game is passed to those blocks that
 * need its figures. The page puts together blocks from the neighbouring modules, and their order
 * here is the order on screen.
 */
import { BASE, BRAND } from '#config';
import STATE from '#state';
import { card, sectionTitle, tiles } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { type Content, html } from '../../kit/html.ts';
import { bonus } from '../../kit/wording.ts';
import type { Game } from '../../ui-state.ts';
import { baseBlock, brandBlock } from './levels.ts';
import { lifeBlock } from './life.ts';
import { debtTile, loanBlock } from './loan.ts';
import { payroll, staffBlock } from './staff.ts';

/**
 * Bonuses grow evenly with the level: the rate for one level times the level reached, so level 0
 * gives no bonus.
 */
export function bizEntry(game: Game): Content {
  const base = STATE.baseLevel();
  const brand = STATE.brandLevel();
  return [
    sectionTitle('产业', '基地 · 品牌 · 团队 · 资金'),
    card([
      tiles(
        {
          label: '基地',
          value: `${base} / ${BASE.maxLevel} 级`,
          sub: `产量 ${bonus(BASE.yieldK * base)}`,
          tone: 'sky',
        },
        {
          label: '品牌',
          value: `${brand} / ${BRAND.maxLevel} 级`,
          sub: `售价 ${bonus(BRAND.priceK * brand)}`,
          tone: 'gold',
        },
        { label: '团队', value: `${STATE.staffTotal()} 人`, sub: payroll(), tone: 'plain' },
        debtTile(game, '债务', '无债'),
      ),
      button('进去看看', { act: 'open-biz' }),
    ]),
  ];
}

/**
 * The empty span is the third child of the subhead, after the button and the title.
 */
export const bizPage = (game: Game): Content => [
  html`<div class="subhead">${button('← 返回', { act: 'back-sub', look: 'ghost', size: 'sm' })}<h1>产业</h1><span></span></div>`,
  staffBlock(),
  baseBlock(),
  brandBlock(game),
  loanBlock(game),
  lifeBlock(),
];
