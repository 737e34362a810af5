/*
 * Offers to change the variety of standing trees by grafting. The block lists one button per other
 * variety, and each confirmation spells out price, waiting time and the loss of the current fruit.
 * Pressing one sends the plot's id and the new variety's id.
 */
import { TUNING, VARS, type Variety } from '#config';
import { graftCost, graftDays, money, type Plot, percent } from '#econ';
import { card, cardHead, note, sectionTitle } from '../../kit/blocks.ts';
import { button, buttonGrid } from '../../kit/controls.ts';
import type { Content } from '../../kit/html.ts';
import { tag } from '../../kit/labels.ts';

function graftButton(plot: Plot, from: Variety, to: Variety) {
  // The price depends on the plot and not on the target, which is why the card can show it once in
  // its head. The waiting time below does vary with the new variety.
  const cost = money(graftCost(plot));
  const days = graftDays(to);
  return button(`换${to.short}`, {
    act: 'graft',
    args: { id: plot.id, v: to.id },
    look: 'ghost',
    size: 'sm',
    confirm: {
      title: `把 ${from.short} 换成 ${to.short}`,
      body: `${cost} · 约 ${days} 天后重新挂果`,
      rows: [
        ['现品种', from.short],
        ['换种后', to.short],
        ['费用', cost],
        ['重新挂果', `${days} 天后`],
        ['当季果', '没了'],
      ],
    },
  });
}

/**
 * The current variety is left out by identity, so `own` must be the very object from `VARS`; a
 * copy with equal fields would be offered as a change to itself.
 */
export const graftBlock = (plot: Plot, own: Variety): Content => [
  sectionTitle('高接换种', '改品种，不用拔了重种'),
  card([
    cardHead('换成别的品种', tag(money(graftCost(plot)), 'plain')),
    note(`比拔掉重种快：退回幼树期，约 ${percent(TUNING.topGraft.juvenileK)}% 时长，当季果没了。`),
    buttonGrid(VARS.map((variety) => variety !== own && graftButton(plot, own, variety))),
  ]),
];
