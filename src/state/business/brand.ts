/*
 * Raises the brand level, which lifts selling prices and reputation gains. An upgrade needs a
 * share of grade A fruit in the total harvest and then the money, in that order. The level is read
 * through brandLevel, which bounds it, and brandUpgrade writes it back after paying.
 */
import { BRAND } from '#config';
import { type ActionResult, percent, refuse } from '#econ';
import { canAfford, refuseShortOf, spend } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { gradeAShare, levelWithin } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';
import { upgradeCost } from './upgrade-cost.ts';

export const brandLevel = (game: GameState): number => levelWithin(game.brand, BRAND.maxLevel);
export const brandK = (game: GameState): number => 1 + BRAND.priceK * brandLevel(game);
export const brandRepK = (game: GameState): number => 1 + BRAND.repK * brandLevel(game);
export const brandCost = (game: GameState): number => upgradeCost(game, BRAND, brandLevel(game));
/**
 * Indexed by the level to be reached. A missing entry gives 0, which means no requirement and not
 * the top level, so brandUpgrade has to test for the top itself.
 */
export const brandReq = (game: GameState): number => BRAND.aReq[brandLevel(game) + 1] ?? 0;

export function brandUpgrade(game: GameState): ActionResult<{ level: number; cost: number }> {
  const level = brandLevel(game) + 1;
  if (level > BRAND.maxLevel) return refuse('已经是满级品牌了。');
  const needed = brandReq(game);
  const share = gradeAShare(game);
  if (share < needed) {
    return refuse(
      `品质还不够：需要累计一级果占比 ≥ ${percent(needed)}%，现在是 ${percent(share)}%。多做疏果、套袋把品质提上去。`,
    );
  }
  // The cost is that of the step from the present level, so it is taken before game.brand changes.
  // With 6 mu charged, the first step costs 5,400 and the second 10,260, a growth of 1.9.
  const cost = brandCost(game);
  if (!canAfford(game, cost)) return refuseShortOf(game, cost);

  spend(game, cost, 'brand', `品牌升级（${level} 级）`);
  game.brand = level;
  const effect = `售价 +${percent(BRAND.priceK * level)}%，信誉获取 +${percent(BRAND.repK * level)}%。`;
  pushLog(game, 'good', `品牌升到 ${level} 级`, effect);
  return { ok: true, level, cost };
}
