/*
 * Offers the ways to get rid of a crop or a whole plot. Which of them appear depends on whether
 * something grows there, how the land is held and how many plots the player has. Each button names
 * an action and the plot's id and asks for confirmation first, so drawing the block changes
 * nothing.
 */
import { varById } from '#config';
import { isOwnTenure, money, type Plot, plotSalePrice, plotValue } from '#econ';
import type { ActionKey } from '../../kit/action-keys.ts';
import { card, sectionTitle } from '../../kit/blocks.ts';
import { button, buttonRow, type Confirmation } from '../../kit/controls.ts';
import type { Content } from '../../kit/html.ts';
import { plotLabel } from '../../kit/wording.ts';
import type { Game } from '../../ui-state.ts';

const disposalButton = (plot: Plot, label: string, act: ActionKey, confirm: Confirmation) =>
  button(label, { act, args: { id: plot.id }, look: 'ghost', size: 'sm', confirm });

/**
 * A plot without a crop, or with an unknown variety, falls back to a general word in the title.
 */
const clearButton = (plot: Plot) =>
  disposalButton(plot, '铲掉作物', 'clear-crop', {
    title: `铲掉这一季的 ${varById(plot.crop?.varId)?.short ?? '作物'}`,
    body: '已投入的定植费不退，地还在，可以重新选品种',
  });

function releaseButton(plot: Plot) {
  // Reached for land the player does not own. Anything other than shared cultivation is worded as
  // a lease, so a new kind of tenure would need its own case here.
  const [verb, title] = plot.tenure === 'coop' ? ['退出合作', '合作（地是对方的）'] : ['退租', '租的（租约内）'];
  return disposalButton(plot, verb, 'release-plot', {
    title: `${verb}：${plot.name}`,
    body: '地还给对方，名额腾出来；不退钱。',
    rows: [
      ['地块', plotLabel(plot)],
      ['产权', title],
      ['到账', '一分钱也没有'],
    ],
  });
}

function sellButton(plot: Plot) {
  // Button, message and table share this one formatted price. The discount named in the table is
  // fixed text and has to be kept in step with `plotSalePrice`.
  const price = money(plotSalePrice(plot));
  return disposalButton(plot, `卖地（${price}）`, 'sell-plot', {
    title: `卖掉 ${plot.name}`,
    body: `到账 ${price} · 不可撤销`,
    rows: [
      ['地块', plotLabel(plot)],
      ['估值', money(plotValue(plot))],
      ['到账', `${price}（8 折）`],
      ['后果', '这块地以后不归你'],
    ],
  });
}

export function plotManageBlock({ plots }: Game, plot: Plot): Content {
  // The last remaining plot can be neither sold nor given back; only its crop can be cleared.
  const buttons = [
    plot.crop && clearButton(plot),
    plots.length > 1 && (isOwnTenure(plot.tenure) ? sellButton(plot) : releaseButton(plot)),
  ];
  // With no button to show, the result is false and the heading disappears together with the card.
  return buttons.some(Boolean) && [sectionTitle('这块地', '铲掉或者卖掉'), card(buttonRow(buttons))];
}
