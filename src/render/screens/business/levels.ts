/*
 * Draws the cards for the two ladders a player can climb, base and brand. Each block shows what
 * the present level gives and then either the next upgrade or a notice that the top is reached.
 * Both share levelCard for the heading and dots. Requirements, progress and costs come from STATE;
 * effects are worked out here as a rate from the config times the level.
 */
import { BASE, type BaseMetrics, BRAND } from '#config';
import { money, num, percent } from '#econ';
import STATE from '#state';
import { card, labelledLine, note, sectionTitle, tiles, verdict } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { type Content, classes, html } from '../../kit/html.ts';
import { tag } from '../../kit/labels.ts';
import { roundShort } from '../../kit/thresholds.ts';
import { bonus, jin, saving } from '../../kit/wording.ts';
import type { Game } from '../../ui-state.ts';

/**
 * Indexed by level, with level 0 first, so the list needs one name more than there are levels to
 * buy. The same holds for the brand names.
 */
const BASE_NAMES = ['家庭果园', '乡级示范园', '县级绿色基地', '市级有机基地', '省级标准园', '国家级示范园'];
const BRAND_NAMES = ['没有品牌', '小有名气', '本地名牌', '区域品牌', '全国知名', '行业标杆'];

/**
 * One dot stands for each level that can be bought. At level 2 of 5, the dots at index 0 and 1 are
 * lit and the name is names[2].
 */
function levelCard(title: string, level: number, maxLevel: number, names: string[], content: Content) {
  const dots = Array.from(
    { length: maxLevel },
    (_, index) => html`<i class="${classes('pip', index < level && 'on')}"></i>`,
  );
  return [
    sectionTitle(title, `${level} / ${maxLevel} 级`),
    card([html`<div class="level">${dots}<b>${names[level]}</b></div>`, content]),
  ];
}

/**
 * Needs a level below the top, since it describes level + 1 and takes the requirements for it.
 */
function baseUpgrade(level: number, needed: BaseMetrics) {
  const now = STATE.baseNow();
  // Whether a condition is met is decided on the raw values, not on the text. A share of 0.199
  // against 0.2 stays unmet however it is written. The threshold goes to roundShort together with
  // the current value, and both are written by the same function so that their units match.
  const condition = (label: string, metric: keyof BaseMetrics, write: (value: number) => string) => ({
    label,
    met: now[metric] >= needed[metric],
    now: roundShort(now[metric], [needed[metric]], write),
    needed: write(needed[metric]),
  });
  const conditions = [
    condition('面积', 'area', (area) => `${num(area)} 亩`),
    condition('累计采收', 'harvest', jin),
    condition('特级率', 'top', (share) => `${percent(share)}%`),
  ];
  // Every condition must hold; a single miss hides the price.
  const ready = conditions.every(({ met }) => met);
  const next = level + 1;
  const cost = money(STATE.baseCost());
  return [
    conditions.map(
      ({ label, met, now, needed }) =>
        html`<p class="condition">${met ? tag('已达') : tag('还差', 'coral')}${label}：${now}<span class="flat"> / ${needed}</span></p>`,
    ),
    button(ready ? `升到 ${next} 级 · ${cost}` : '条件还没达到', {
      act: 'base-up',
      look: ready ? 'primary' : 'ghost',
      confirm: {
        title: `基地升到 ${next} 级`,
        body: '一次性投入。升上去不会掉级。',
        rows: [
          ['投入', cost],
          ['产量', `${bonus(BASE.yieldK * level)} → ${bonus(BASE.yieldK * next)}`],
          ['管护费', `${saving(BASE.careK * level)} → ${saving(BASE.careK * next)}`],
        ],
      },
    }),
  ];
}

export function baseBlock(): Content {
  const level = STATE.baseLevel();
  // No requirements means there is no next level, which is what selects the notice for the top.
  const needed = STATE.baseReq();
  return levelCard('基地', level, BASE.maxLevel, BASE_NAMES, [
    tiles(
      { label: '产量', value: bonus(BASE.yieldK * level), sub: '所有品种通用', tone: 'sky' },
      { label: '管护费', value: saving(BASE.careK * level), sub: level > 0 ? '每天省一点' : '原价', tone: 'plain' },
    ),
    needed ? baseUpgrade(level, needed) : verdict('good', '满级', '这片园子已经是最高级基地。'),
  ]);
}

/**
 * The premium is the whole bonus at that level, not the step from the one before: level 5 shows
 * +15%.
 */
const brandPremium = (level: number) => bonus(BRAND.priceK * level);

/**
 * Like the base upgrade, but with a single condition, so it is written as a sentence instead of a
 * list.
 */
function brandUpgrade(level: number) {
  const next = level + 1;
  const cost = money(STATE.brandCost());
  // Compares the unrounded share, as the base conditions do; the two strings below are for display
  // only.
  const ready = STATE.brandA() >= STATE.brandReq();
  const needed = `${percent(STATE.brandReq())}%`;
  const share = `${roundShort(STATE.brandA(), [STATE.brandReq()], percent)}%`;
  return [
    note(html`升到 <b>${next} 级</b>：${cost}<br>
      需要：累计一级果占比 ≥ <b>${needed}</b>（现在 ${share}）${!ready && ' —— 先把品质提上去'}`),
    button(ready ? `升到 ${next} 级 · ${cost}` : '品质不够', {
      act: 'brand-up',
      look: ready ? 'primary' : 'ghost',
      confirm: {
        title: `品牌升到 ${next} 级`,
        body: '一次性投入。品牌不会掉级。',
        rows: [
          ['当前', `${level} 级 · 售价 ${brandPremium(level)}`],
          ['升后', `${next} 级 · 售价 ${brandPremium(next)}`],
          ['投入', cost],
          ['品质门槛', `${needed}（现 ${share}）`],
        ],
      },
    }),
  ];
}

export function brandBlock({ net }: Game): Content {
  const level = STATE.brandLevel();
  // A game that has spent nothing on the brand may have no entry for it; zero then hides the line.
  const invested = net.cost.brand ?? 0;
  return levelCard('品牌', level, BRAND.maxLevel, BRAND_NAMES, [
    tiles(
      { label: '售价', value: brandPremium(level), sub: level > 0 ? '所有渠道通用' : '没有溢价', tone: 'gold' },
      {
        label: '信誉获取',
        value: bonus(BRAND.repK * level),
        sub: level > 0 ? '商超 / 电商门槛更容易达到' : '普通速度',
        tone: 'sky',
      },
    ),
    invested > 0 && labelledLine('已投入', `${money(invested)}（一次性，不会退）`),
    level < BRAND.maxLevel
      ? brandUpgrade(level)
      : verdict('good', '满级', `品牌已经站稳，售价 ${brandPremium(level)}。`),
  ]);
}
