/*
 * Turns a run of day totals into a small SVG chart with an income line, a cost line and a legend.
 * Both lines share one scale, so their heights can be compared directly.
 */
import { money } from '#econ';
import type { DayBucket } from '#state';
import { emptyState } from '../../kit/blocks.ts';
import { type Html, html } from '../../kit/html.ts';

const WIDTH = 320;
const HEIGHT = 78;
const INSET = 4;
const FLOOR = HEIGHT - INSET;

const sample = (series: string) =>
  html`<svg width="18" height="8" aria-hidden="true"><path class="spark__${series}" d="M1 4H17"/></svg>`;

export function spark(days: readonly DayBucket[] = []): Html {
  const first = days[0];
  const last = days[days.length - 1];
  // Spacing divides by the number of days less one, so a single day cannot be drawn.
  if (!first || !last || days.length < 2) return emptyState('数据还不够画图，再跑几天。');

  // At least 1, so that days without money do not divide by zero.
  const peak = Math.max(1, ...days.map(({ income, cost }) => Math.max(income, cost)));
  // SVG's y grows downwards: with a peak of 200, a value of 50 lands at 74 - 0.25 * 70 = 56.5.
  const point = (index: number, yuan: number) => {
    const x = INSET + (index * (WIDTH - 2 * INSET)) / (days.length - 1);
    const y = FLOOR - (yuan / peak) * (HEIGHT - 2 * INSET);
    return `${x.toFixed(1)} ${y.toFixed(1)}`;
  };
  const line = (series: 'income' | 'cost') => `M${days.map((day, index) => point(index, day[series])).join('L')}`;

  return html`<svg class="spark" viewBox="0 0 ${WIDTH} ${HEIGHT}" preserveAspectRatio="none" role="img" aria-label="每日收支">
    <path class="spark__area" d="${line('income')}L${point(days.length - 1, 0)}L${point(0, 0)}Z"/>
    <path class="spark__income" d="${line('income')}"/>
    <path class="spark__cost" d="${line('cost')}"/>
  </svg>
  <div class="legend">
    <span>D${first.day}</span>
    <span>${sample('income')}收入</span>
    <span>${sample('cost')}成本</span>
    <span>D${last.day}${'\u3000'}峰值 ${money(peak)}</span>
  </div>`;
}
