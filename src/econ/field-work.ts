/*
 * Decides whether a farm action is possible on a plot, and works out its effect and price without
 * changing anything. applyAction finds the action, asks obstacleTo for a reason against it, and
 * only then builds the new condition of the plot and the new flags of the crop. The caller has to
 * store both patches and take the cash. The cost helpers at the end serve planting, grafting and
 * intercrops too.
 */
import { actionById, type FacilityEffects, type FarmAction, type FarmActionId, TUNING, type Variety } from '#config';
import { r0, r2 } from './numbers.ts';
import { type Crop, type CropFlags, type Plot, type PlotCondition, points } from './plot.ts';
import { type ActionResult, refuse } from './result.ts';

/**
 * A lower bound for short juvenile periods. The shortest in VARS, 30 days, gives 14, so no present
 * variety reaches it.
 */
const MIN_GRAFT_DAYS = 4;

/**
 * Actions that are not listed, such as water and fert, leave no mark on the crop and are not
 * limited to once a season.
 */
const FLAG_SET_BY: Partial<Record<FarmActionId, keyof CropFlags>> = {
  thin: 'thinned',
  prune: 'pruned',
  bag: 'bagged',
  bend: 'bent',
  sward: 'sward',
};

/** What can stand in the way of a farm action, with the sentence that refuses it. */
const OBSTACLES = {
  noCrop: '这块地还没种东西。',
  grownUp: '这一手是给幼树做的 —— 树已经成型了，再做没用。',
  notBearing: '树还没开始挂果，这时候做这个没有意义。',
  thinned: '本季已经疏过果了 —— 疏两次反而伤树。',
  bagged: '这一季的袋子已经套完了。',
  bent: '拉枝整形做过了，幼树期已经按新周期算。',
  sward: '这一季的生草已经做过了，草层要留到收完再翻。',
  lateToThin: `果子已经定了型，现在疏果来不及了（成熟度需 ≤ ${TUNING.thin.to}%）。`,
  earlyToBag: `果子还太小，套袋容易落果（成熟度要到 ${TUNING.bag.from}% 以上）。`,
  lateToBag: `果子快熟了，这时候套袋只会闷坏（成熟度需 ≤ ${TUNING.bag.to}%）。`,
};

export type Obstacle = keyof typeof OBSTACLES;

/**
 * The first obstacle found is the one reported, so the order of the checks decides which sentence
 * the player reads. A crop that is both thinned and too ripe is reported as thinned.
 */
export function obstacleTo(action: FarmAction, crop: Crop | null): Obstacle | null {
  if (!crop) return action.scope === 'any' ? null : 'noCrop';
  if (action.scope !== 'any' && action.scope !== crop.stage)
    return action.scope === 'juvenile' ? 'grownUp' : 'notBearing';

  const flag = FLAG_SET_BY[action.id];
  // Pruning can be repeated, so its flag is no obstacle. It also has no sentence in OBSTACLES,
  // while the other flags double as keys there.
  if (action.once && flag && flag !== 'pruned' && crop[flag]) return flag;

  if (action.id === 'thin' && crop.ripen > TUNING.thin.to) return 'lateToThin';
  if (action.id === 'bag' && crop.ripen < TUNING.bag.from) return 'earlyToBag';
  if (action.id === 'bag' && crop.ripen > TUNING.bag.to) return 'lateToBag';
  return null;
}

type Gains = Partial<Pick<FacilityEffects, 'waterGain' | 'fertGain' | 'healthGain'>>;

/**
 * Returns all three levels, changed or not, so the result can replace the old condition whole.
 * points keeps each changed level within 0 to 100, even when facility gains are added on top.
 */
function conditionAfter(id: FarmActionId, { water, fertility, health }: PlotCondition, gains?: Gains): PlotCondition {
  switch (id) {
    case 'water':
      return { water: points(water + 34 + (gains?.waterGain ?? 0)), fertility, health };
    case 'fert':
      return { water, fertility: points(fertility + 22 + (gains?.fertGain ?? 0)), health };
    case 'pest':
      return { water, fertility, health: points(health + 30 + (gains?.healthGain ?? 0)) };
    case 'prune':
      return { water, fertility: points(fertility + 5), health };
    case 'sward':
      return {
        water: points(water + TUNING.sward.water),
        fertility: points(fertility + TUNING.sward.fert),
        health: points(health + TUNING.sward.health),
      };
    // Thinning, bagging and bending act through the crop's flags alone.
    default:
      return { water, fertility, health };
  }
}

/**
 * Builds a full new set, with absent flags written as false, so the crop passed in stays
 * untouched.
 */
function flagsAfter(id: FarmActionId, crop: Crop): CropFlags {
  const { thinned = false, pruned = false, bagged = false, bent = false, sward = false } = crop;
  const flags = { thinned, pruned, bagged, bent, sward };
  const flag = FLAG_SET_BY[id];
  if (flag) flags[flag] = true;
  return flags;
}

export interface ActionPatch {
  reason: '';
  patch: PlotCondition;
  cropPatch: CropFlags | null;
  /** What the action costs; whether it can be paid is the caller's question. */
  cash: number;
  action: FarmAction;
}

export function applyAction(actionId: string, plot: Plot, crop: Crop | null, gains?: Gains): ActionResult<ActionPatch> {
  const action = actionById(actionId);
  if (!action) return refuse('没有这个操作');
  if (action.id === 'pick') return refuse('采收走专门的采收按钮。');
  const obstacle = obstacleTo(action, crop);
  if (obstacle) return refuse(OBSTACLES[obstacle]);

  return {
    ok: true,
    reason: '',
    patch: conditionAfter(action.id, plot, gains),
    cropPatch: crop ? flagsAfter(action.id, crop) : null,
    cash: costOn(plot, action),
    action,
  };
}

/** The cost on this plot of a farm action or an intercrop, both priced per mu. */
export const costOn = (plot: Plot, { cost }: { cost: number }): number => r2(cost * plot.area);

/** On co-op land the partner brings the seedlings. */
export const plantingCost = (plot: Plot, variety: Variety): number =>
  plot.tenure === 'coop' ? 0 : r2(variety.plantCost * plot.area);

/**
 * Rounded to whole yuan, while costOn and plantingCost keep two decimals. For 2.5 mu it is 13,000.
 */
export const graftCost = (plot: Plot): number => r0(TUNING.topGraft.costPerMu * plot.area);

/** Days until trees grafted to this variety bear again. */
export const graftDays = (variety: Variety): number =>
  Math.max(MIN_GRAFT_DAYS, r0(variety.juvenile * TUNING.topGraft.juvenileK));
