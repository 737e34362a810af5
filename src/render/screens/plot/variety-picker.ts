/*
 * Lets the player choose what to plant on a bare plot. Pressing a variety card sends pick-var, and
 * the current choice is read from ui.pickVar, which marks the card and feeds the planting button
 * below the list. That button then reflects the cost for this plot and the cash at hand.
 */
import { VARS, type Variety, varById } from '#config';
import { money, num, type Plot, percent, plantingCost, soilFit, soilOf } from '#econ';
import STATE from '#state';
import { hint, picture } from '../../kit/blocks.ts';
import { button, callToAction, control, deadButton } from '../../kit/controls.ts';
import { type Content, classes, html } from '../../kit/html.ts';
import { varietyTag } from '../../kit/labels.ts';
import { shownShortfall } from '../../kit/thresholds.ts';
import { plotLabel } from '../../kit/wording.ts';
import type { Game, Ui } from '../../ui-state.ts';

function fitBadge(variety: Variety, plot: Plot) {
  const fit = soilFit(variety, plot.soil);
  // Both bounds are inclusive. A fit of 1.15 reads +15% and 0.85 reads -15%, the minus coming from
  // the number itself, while 1.02 counts as no effect.
  const tone = fit >= 1.03 ? 'good' : fit <= 0.97 && 'bad';
  const effect = tone ? `产量 ${tone === 'good' ? '+' : ''}${percent(fit - 1)}%` : '产量不受影响';
  return html`<span class="${classes('fitbadge', tone)}">${soilOf(plot).name} · ${effect}</span>`;
}

function varietyCard(variety: Variety, plot: Plot, picked: boolean) {
  // A first harvest waits for the juvenile time plus one cycle: 40 and 30 days would show as 70.
  const { id, name, desc, juvenile, cycle, baseYield, basePrice } = variety;
  return html`<button class="${classes('variety', picked && 'sel')}" aria-pressed="${String(picked)}"${control({ act: 'pick-var', args: { v: id } })}>
    ${picture(variety, 'lg')}
    <span class="row__body">
      <span class="row__title">${name}${varietyTag(variety.tag, variety)}</span>
      <span class="row__sub">${desc}</span>
      <span class="variety__facts">
        <span>第一次采收约 <b>${juvenile + cycle}</b> 天</span>
        <span>幼树期 <b>${juvenile}</b> 天</span>
        <span>之后一季 <b>${cycle}</b> 天</span>
        <span>亩产约 <b>${num(baseYield)}</b> 斤</span>
        <span>基准价 <b>¥${basePrice.toFixed(1)}</b>/斤</span>
      </span>
      ${fitBadge(variety, plot)}
    </span>
  </button>`;
}

function plantButton(game: Game, plot: Plot, variety: Variety | null) {
  if (!variety) return deadButton('先在上面选一个品种');
  const { name, short, juvenile, cycle } = variety;
  const cost = plantingCost(plot, variety);
  const label = `把「${short}」种到这块地`;
  // Free co-op planting skips the cash check, so a debt does not block it.
  if (cost > 0 && !STATE.canAfford(cost)) {
    return [
      deadButton(label),
      hint(`定植要 ${money(cost)}，还差 ${shownShortfall(cost, game.cash)}。先去「出货」把库里的果子卖掉。`),
    ];
  }

  const price = cost > 0 ? money(cost) : '免费（合作分成）';
  // Passes the plot id but not the variety, which the receiver has to take from elsewhere.
  return button(`${label}（${cost > 0 ? price : '合作免苗木费'}）`, {
    act: 'plant-go',
    args: { id: plot.id },
    confirm: {
      title: `把「${short}」种到 ${plot.name}`,
      body: `苗木 ${price} · ${juvenile} 天后开始挂果，这段时间只有支出`,
      rows: [
        ['地块', plotLabel(plot)],
        ['品种', name],
        ['苗木费', price],
        ['开始挂果', `${juvenile} 天后`],
        ['一季', `${cycle} 天`],
      ],
    },
  });
}

export const varPicker = (game: Game, { pickVar }: Ui, plot: Plot): Content => [
  VARS.map((variety) => varietyCard(variety, plot, variety.id === pickVar)),
  callToAction(plantButton(game, plot, varById(pickVar))),
];
