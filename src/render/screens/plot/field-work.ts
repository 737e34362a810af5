/*
 * Draws the daily farm work as a grid of tiles with advice below. For each configured action a
 * tile works out the cost and the reason against it, and that reason both disables the tile and
 * takes the place of the price. Harvesting runs through the same tiles but has its own check,
 * action and confirmation. The hints deal with timing and with bagging that would not pay off.
 */
import { ACTIONS, type FarmAction, TUNING } from '#config';
import { type Crop, costOn, harvestScore, isRipe, money, num, type Obstacle, obstacleTo, type Plot } from '#econ';
import STATE from '#state';
import { hint, sectionTitle } from '../../kit/blocks.ts';
import { type Control, control } from '../../kit/controls.ts';
import { type Content, classes, html } from '../../kit/html.ts';
import { ic } from '../../kit/icons.ts';
import { shownScore } from '../../kit/thresholds.ts';
import { plotLabel } from '../../kit/wording.ts';

/**
 * Typing this as a record over `Obstacle` makes the compiler demand a label when a new obstacle is
 * added.
 */
const OBSTACLE_LABELS: Record<Obstacle, string> = {
  noCrop: '还没挂果',
  notBearing: '还没挂果',
  grownUp: '幼树期才做',
  thinned: '本季已做',
  bagged: '本季已套',
  bent: '已整形',
  sward: '本季已做',
  lateToThin: '来不及了',
  earlyToBag: '果子太小',
  lateToBag: '快熟了',
};

/** Why the action cannot be done now, in a word or two; empty when it can. */
function reasonAgainst(action: FarmAction, plot: Plot, crop: Crop): string {
  // Harvesting is decided by ripeness alone and skips the cash check, since its labour is charged
  // by weight when picking.
  if (action.id === 'pick') return isRipe(crop) ? '' : '未成熟';
  const obstacle = obstacleTo(action, crop);
  if (obstacle) return OBSTACLE_LABELS[obstacle];
  // Money is checked last, so a player is told that the work is already done or too late before
  // being told that cash is short.
  return STATE.canAfford(costOn(plot, action)) ? '' : '钱不够';
}

const pickControl = (plot: Plot): Control => ({
  act: 'harvest',
  args: { id: plot.id },
  confirm: {
    title: '采收',
    body: `${plot.name} · 采完按品质分级入库`,
    rows: [
      ['地块', plotLabel(plot)],
      ['动作', '采收这一季'],
      ['成本', '采摘人工按斤扣'],
    ],
  },
});

/**
 * Sends the action's id along with the plot's, because one `do` action serves all work except
 * harvesting.
 */
function workControl(plot: Plot, { id, name }: FarmAction, cost: number): Control {
  const price = cost > 0 ? money(cost) : '不花钱';
  return {
    act: 'do',
    args: { id: plot.id, a: id },
    confirm: {
      title: name,
      body: `${plot.name} · ${price}`,
      rows: [
        ['地块', plotLabel(plot)],
        ['动作', name],
        ['花费', price],
      ],
    },
  };
}

function actionTile(action: FarmAction, plot: Plot, crop: Crop) {
  const cost = costOn(plot, action);
  const reason = reasonAgainst(action, plot, crop);
  // The empty string means there is no reason against the action, so an added check must return
  // text to block the tile.
  const disabled = reason !== '';
  const isPick = action.id === 'pick';
  const tap = isPick ? pickControl(plot) : workControl(plot, action, cost);
  // The harvest tile keeps its own look even while it is disabled; the others switch to the done
  // look for any reason, a lack of cash included.
  return html`<button class="${classes('act', isPick ? 'is-pick' : disabled && 'is-done')}" title="${action.tip}"${control({ ...tap, disabled })}>
    <span class="act__icon">${ic(action.id)}</span>
    <b>${action.name}</b>
    <small>${reason || (cost > 0 ? `¥${num(cost)}` : '免费')}</small>
  </button>`;
}

function baggingHint(plot: Plot, crop: Crop) {
  const score = harvestScore(plot, crop, STATE.facEff());
  // Warns when bagging is possible here but the score is less than 3 points above the base. With a
  // base of 70, a score of 72 brings the hint and 73 does not.
  const wasted = STATE.bulkEligible(plot, 'bag') && score < TUNING.bag.base + 3;
  return wasted && hint(`现在品质只有 ${shownScore(score)} 分 —— 这个底子套袋抬不动等级，先把水肥病管上去再套。`);
}

function seasonHint(crop: Crop) {
  // Thinning and bagging windows concern fruit still on its way, so young trees and ripe crops get
  // no advice. The percentages come from the same settings as the game's tuning and are not
  // written into the text.
  if (crop.stage !== 'bearing' || isRipe(crop)) return '';
  const { thin, bag } = TUNING;
  return hint([
    crop.thinned
      ? `这一季已经疏过果了 —— 下一季成熟度没过 ${thin.to}% 时还能再做一次。`
      : `要疏花疏果就趁成熟度没过 ${thin.to}% —— 它降一点产量，但能把大量二级果变成一级果。`,
    `套袋的窗口在 ${bag.from}%~${bag.to}% 之间，套上之后还能在雹灾里少降一级。`,
  ]);
}

export const fieldWork = (plot: Plot, crop: Crop): Content => [
  sectionTitle('日常农事', '做了才有的收'),
  html`<div class="acts">${ACTIONS.map((action) => actionTile(action, plot, crop))}</div>`,
  baggingHint(plot, crop),
  seasonHint(crop),
];
