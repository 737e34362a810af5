/*
 * Draws the top bar from the game passed in and from STATE, which supplies the chapter name and
 * the total area. Reputation goes through shownReputation, so it never reads as a threshold that
 * is still missed.
 */
import { TUNING } from '#config';
import { num, r0 } from '#econ';
import STATE from '#state';
import { control, iconButton } from '../kit/controls.ts';
import { classes, type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import { shownReputation } from '../kit/thresholds.ts';
import type { Game } from '../ui-state.ts';

/**
 * The minus stands before the currency sign, so the amount itself is drawn from its absolute
 * value: -250 gives "-¥" and then 250.
 */
const cashPill = (cash: number) =>
  html`<span class="${classes('cash', cash < 0 && 'is-neg')}">
    <small>${cash < 0 ? '-¥' : '¥'}</small><b>${num(r0(Math.abs(cash)))}</b>
  </span>`;

/**
 * The button sends the index in TUNING.speeds, not the speed, because game.speed holds an index
 * too.
 */
function speedButton(speed: number, index: number, on: boolean) {
  // Speed 0 shows a bare icon that is hidden from screen readers, so it needs a label.
  const name = speed === 0 && html` aria-label="暂停"`;
  return html`<button class="${classes('speed', on && 'on')}" aria-pressed="${String(on)}"${name}${control({ act: 'speed', args: { v: index } })}>
    ${speed === 0 ? ic('pause', 13) : `${speed}×`}
  </button>`;
}

export const topbar = (game: Game): Html =>
  html`<div class="topbar__main">
    <span class="topbar__day">第 ${game.day} 天</span>
    ${cashPill(game.cash)}
    <span class="speeds">${TUNING.speeds.map((speed, index) => speedButton(speed, index, index === game.speed))}</span>
    ${iconButton(ic('more', 18), '设置', 'menu')}
  </div>
  <div class="topbar__summary">
    ${STATE.chapterInfo().name} · ${game.plots.length} 块地 / ${STATE.totalArea()} 亩 · 信誉 ${shownReputation(game.reputation)}
    ${game.receivables.length > 0 && ` · ${game.receivables.length} 笔应收在路上`}
  </div>`;
