/*
 * Raises the orchard's base level and derives the yield and care multipliers from it. An upgrade
 * has to pass three measures of the orchard (area, total harvest and share of top grade) and then
 * the price. The small functions read the stored level through baseLevel, so they agree on its
 * bounds, and upgradeBase is the one place here that changes it.
 */
import { BASE, type BaseMetrics } from '#config';
import { type ActionResult, num, percent, refuse } from '#econ';
import { canAfford, refuseShortOf, spend } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { totalArea } from '../record/plots.ts';
import { gradeAShare, levelWithin } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';
import { upgradeCost } from './upgrade-cost.ts';

export const baseLevel = (game: GameState): number => levelWithin(game.base, BASE.maxLevel);
export const baseYieldK = (game: GameState): number => 1 + BASE.yieldK * baseLevel(game);
/**
 * Falls as the level rises: with 0.02 a level, level 2 gives 0.96 of the care cost.
 */
export const baseCareK = (game: GameState): number => 1 - BASE.careK * baseLevel(game);
export const baseCost = (game: GameState): number => upgradeCost(game, BASE, baseLevel(game));
/**
 * Requirements are indexed by the level to be reached, not the present one. null means there is no
 * further level, and upgradeBase relies on that to detect the top.
 */
export const baseReq = (game: GameState): BaseMetrics | null => BASE.req[baseLevel(game) + 1] ?? null;

export const baseNow = (game: GameState): BaseMetrics => ({
  area: totalArea(game),
  harvest: game.stats.harvestJin,
  top: gradeAShare(game),
});

/**
 * Names every unmet measure at once instead of stopping at the first. The gaps are rounded up, so
 * a small one does not read as 0: 80 needed against 4.5 mu is 75.5, shown as 76, and 28% against
 * 25.5% is shown as 3 points.
 */
function shortfalls(now: BaseMetrics, needed: BaseMetrics): string[] {
  const lines = [];
  if (now.area < needed.area) lines.push(`面积还差 ${num(Math.ceil(needed.area - now.area))} 亩`);
  if (now.harvest < needed.harvest) lines.push(`累计采收还差 ${num(Math.ceil(needed.harvest - now.harvest))} 斤`);
  if (now.top < needed.top) lines.push(`特级率还差 ${Math.ceil((needed.top - now.top) * 100)} 个点`);
  return lines;
}

export function upgradeBase(game: GameState): ActionResult<{ level: number; cost: number }> {
  const needed = baseReq(game);
  if (!needed) return refuse('已经是最高级基地了。');
  const missing = shortfalls(baseNow(game), needed);
  if (missing.length > 0) return refuse(`${missing.join('；')}。`);
  // Priced while game.base still holds the old level, since baseCost works from the level being
  // left.
  const cost = baseCost(game);
  if (!canAfford(game, cost)) return refuseShortOf(game, cost);

  const level = baseLevel(game) + 1;
  spend(game, cost, 'base', `基地升级（${level} 级）`);
  game.base = level;
  const effect = `产量 +${percent(BASE.yieldK * level)}%，管护费 −${percent(BASE.careK * level)}%。`;
  pushLog(game, 'good', `基地升到 ${level} 级`, effect);
  return { ok: true, level, cost };
}
