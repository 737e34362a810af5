/*
 * Lists the orchard's facilities, each as built, under construction or for sale. `facilityRow`
 * tests these states in that order and fills one shared row layout through `draw`; only the last
 * state asks for a price and adds a build button. Progress and prices are worked out anew on every
 * draw.
 */
import { FACILITIES, type Facility } from '#config';
import { money } from '#econ';
import STATE from '#state';
import { card, list, note, row, sectionTitle } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { bar } from '../../kit/gauges.ts';
import { type Content, html } from '../../kit/html.ts';
import { ic } from '../../kit/icons.ts';
import { tag } from '../../kit/labels.ts';
import { shownShortfall } from '../../kit/thresholds.ts';
import type { Game } from '../../ui-state.ts';

function buildButton({ cash }: Game, { id, name, days }: Facility, price: number) {
  // The remaining cash in the dialog can be negative only when the price is out of reach, and then
  // the button is disabled.
  const affordable = STATE.canAfford(price);
  return button(affordable ? '建设' : `差 ${shownShortfall(price, cash)}`, {
    act: 'build-fac',
    args: { f: id },
    look: 'ghost',
    size: 'xs',
    disabled: !affordable,
    confirm: {
      title: `建 ${name}`,
      body: `${money(price)} · 工期 ${days} 天，建好之后全园生效`,
      rows: [
        ['设施', name],
        ['造价', money(price)],
        ['工期', `${days} 天`],
        ['建完剩现金', money(cash - price)],
      ],
    },
  });
}

function facilityRow(game: Game, facility: Facility) {
  const { id, name, icon, desc, days } = facility;
  const draw = (status: Content, trail: Content, more?: Content) =>
    row({ title: [ic(icon, 15), name, status], sub: desc, more, trail });
  // `game.facilities` holds the day of completion, which the tag shows.
  if (STATE.hasFacility(id)) {
    const status = tag(html`已建成 · 第 ${game.facilities[id]} 天`, 'gold');
    return draw(status, html`<span class="gain">${ic('check')}</span>`);
  }
  const left = STATE.facilityLeftDays(id);
  if (left > 0) {
    // With 1 of 4 days left the bar stands at 75. The fallback to 1 avoids dividing by a duration
    // of zero.
    const progress = bar((1 - left / (days || 1)) * 100, 'bar--gold');
    return draw(tag(`建设中 · 还剩 ${left} 天`, 'coral'), html`<span class="flat">${ic('clock')}</span>`, progress);
  }
  // The price follows the orchard's total area, so it is asked for here rather than kept with the
  // facility.
  const price = STATE.facilityPriceOf(id);
  return draw(tag(money(price), 'plain'), buildButton(game, facility, price));
}

export const facilityBlock = (game: Game): Content => [
  sectionTitle('果园设施', `${STATE.facilityCount()} / ${FACILITIES.length} 已建成 · 一次投入，全园长期受益`),
  card([
    note(html`造价按<b>当前总面积</b>算 —— 地越多越贵。`),
    list(FACILITIES.map((facility) => facilityRow(game, facility))),
  ]),
];
