/*
 * Handles short crops sown between young trees. A plot with one growing shows its progress and the
 * way to harvest it; otherwise the available kinds are listed with terms and prospects. Both views
 * ask whether the canopy will close before the crop is ready, one with the days left and the other
 * with the full growing time. Offers quote the net profit, while a growing crop shows gross
 * takings beside the money already spent.
 */
import { INTERCROPS, type IntercropKind } from '#config';
import {
  canopyClosesFirst,
  costOn,
  growingIntercrop,
  intercropGross,
  intercropNet,
  intercropYield,
  money,
  type Plot,
} from '#econ';
import STATE from '#state';
import { adRow } from '../../kit/ad-row.ts';
import { card, cardHead, list, note, row, sectionTitle, type Tile, tiles } from '../../kit/blocks.ts';
import { button, deadButton } from '../../kit/controls.ts';
import { bar } from '../../kit/gauges.ts';
import { type Content, html } from '../../kit/html.ts';
import { alarm, tag } from '../../kit/labels.ts';
import { jin, plotLabel } from '../../kit/wording.ts';
import type { Ui } from '../../ui-state.ts';

function harvestTile(plot: Plot, kind: IntercropKind, left: number): Tile {
  const label = '预计收成';
  // Checked before any amount is worked out, because a crop overtaken by the canopy brings in
  // nothing and a sum here would mislead.
  if (canopyClosesFirst(plot, left)) return { label, value: '收不上', sub: '树冠会先封行', tone: 'coral' };
  const sub = `${jin(intercropYield(plot, kind))} · 就地卖`;
  return { label, value: money(intercropGross(plot, kind)), sub, tone: 'gold' };
}

function growingCard(ui: Ui, plot: Plot, kind: IntercropKind, ageDays: number, left: number) {
  const { name } = kind;
  // Tested for exactly 0, so `growingIntercrop` has to stop its countdown there; a negative value
  // would show the crop as unfinished.
  const ready = left === 0;
  // The bar shows the share of the growing time passed: 6 of 12 days fill it to 50%. Until the
  // crop is ready, a dead button holds the place of the harvest button and the ad is offered
  // beneath it.
  return card([
    cardHead(name, ready ? tag('可以收了', 'gold') : tag(`还要 ${left} 天`)),
    bar((ageDays / kind.days) * 100, ready ? 'bar--gold' : undefined),
    tiles(harvestTile(plot, kind, left), {
      label: '已投入',
      value: money(costOn(plot, kind)),
      sub: '种子 + 化肥 + 人工',
      tone: 'plain',
    }),
    ready
      ? button(`收这一茬${name}`, { act: 'pick-ic', args: { id: plot.id }, look: 'gold' })
      : [
          deadButton(`${name}还没长成`),
          adRow(ui, {
            place: 'ic',
            arg: plot.id,
            label: '看广告 · 套种直接可收',
            info: `${name} 还要 ${left} 天，催一下就能收`,
            live: false,
          }),
        ],
  ]);
}

function offerRow(plot: Plot, kind: IntercropKind) {
  const { name, days, fertCost } = kind;
  const cost = costOn(plot, kind);
  const profit = `+${money(intercropNet(plot, kind))}`;
  // Uses the whole growing time, as the crop would be sown today. A late sowing is flagged in the
  // row and again in the confirmation, but the button itself depends on cash alone.
  const tooLate = canopyClosesFirst(plot, days);
  const terms = `${days} 天 · 投入 ${money(cost)} · 地力 −${fertCost}`;
  const sow = button('种上', {
    act: 'plant-ic',
    args: { id: plot.id, ic: kind.id },
    look: 'ghost',
    size: 'xs',
    disabled: !STATE.canAfford(cost),
    confirm: {
      title: `套种 ${name}`,
      body: terms,
      rows: [
        ['地块', plotLabel(plot)],
        ['作物', name],
        ['周期', `${days} 天`],
        ['投入', money(cost)],
        ['地力', `−${fertCost}`],
        ['预计收成', tooLate ? '收不上，树冠会先封行' : profit],
      ],
    },
  });
  // The warning takes the place of the profit, so a gain that cannot be reached is not advertised.
  const outlook = tooLate ? alarm('树冠先封行') : html`<b class="gain">${profit}</b>`;
  return row({ title: name, sub: terms, trail: [outlook, sow] });
}

const offersCard = (plot: Plot) =>
  card([
    cardHead('树还小，行间是空的', tag('幼树期限定', 'gold')),
    note(html`树冠封行之前，在行间种一季矮秆作物，十来天就能见现钱，果农都靠它熬过幼树期。<br>
      <b>套种会吃地力，收完记得补肥。</b>`),
    list(INTERCROPS.map((kind) => offerRow(plot, kind))),
  ]);

export function intercropBlock(ui: Ui, plot: Plot): Content {
  // Decides between the two cards, so a plot with a crop between its rows is not offered a second
  // one.
  const growing = growingIntercrop(plot);
  return [
    sectionTitle('行间套种', '以短养长'),
    growing ? growingCard(ui, plot, growing.kind, growing.ageDays, growing.left) : offersCard(plot),
  ];
}
