/*
 * Turns a ripe plot into graded stock and starts its trees on the next season. `harvest` makes its
 * checks before it changes the state; then it works out yield, score and grades, fits them to the
 * warehouse, pays the pickers, takes off a partner's share and stores the rest. The result is put
 * together after the pay and before `startNextSeason`, which clears figures it reports. The log
 * entries are written from that result.
 */
import { type FacilityEffects, GRADE_IDS, LAND_MARKET, type Variety, type VarietyId, varById } from '#config';
import {
  type ActionResult,
  type Crop,
  estimateYield,
  type GradeStock,
  gradeMix,
  gradeMixOf,
  gradeStock,
  harvestScore,
  money,
  num,
  type Plot,
  points,
  priceAtGrade,
  r0,
  r2,
  refuse,
  soilOf,
  splitByGrade,
  stockTotal,
} from '#econ';
import { bookCost } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { plotById, refuseUnknownPlot, spendOnPlot } from '../record/plots.ts';
import { inventoryTotal } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';
import { eventPickCostK, priceToday } from '../trade/market.ts';
import { facEff } from './facilities.ts';
import { refuseUnknownVariety } from './planting.ts';
import { demote, inventoryCap } from './warehouse.ts';

const HEALTH_SPENT = 6;

export interface HarvestResult {
  varId: VarietyId;
  /** Jin picked, of which `keptTotal` entered the warehouse and `partner` went to the co-op partner. */
  total: number;
  keptTotal: number;
  partner: number;
  score: number;
  band: string;
  parts: GradeStock;
  pickCost: number;
  plotName: string;
  seasonCost: number;
  /** Jin that found no room, of which `spoiled` were lost. */
  overflow: number;
  spoiled: number;
  capMax: number;
  capHit: boolean;
}

/** Picking is never refused: fruit in the warehouse is how a player gets out of debt. */
function payPickers(game: GameState, plot: Plot, variety: Variety, jin: number, effects: FacilityEffects): number {
  const cost = r2(jin * variety.pickCost * eventPickCostK(game) * effects.pickCostK);
  // Worked out before the bill is booked, while `cash` still shows what can be paid. A bill of
  // 2200 with 300 in hand leaves 1900 owed; negative cash counts as 0, so the amount owed never
  // exceeds the bill.
  const unpaid = r2(cost - Math.max(0, game.cash));
  const owed = unpaid > 0 ? `（欠采收队 ${money(unpaid)}）` : '';
  spendOnPlot(game, plot, cost, 'pick', `采收 ${variety.short} ${num(jin)} 斤${owed}`);
  if (owed) {
    const bill = `这笔 ${money(cost)} 只付得出 ${money(cost - unpaid)}，欠了采收队 ${money(unpaid)}。`;
    pushLog(game, 'warn', '采收人工是欠着的', `${bill}货已经在库里，尽快出一批把账平了。`);
  }
  return cost;
}

/** Books the partner's share as a cost in kind, and returns what the player keeps. */
function shareWithPartner(game: GameState, variety: Variety, parts: GradeStock): GradeStock {
  const { coopShare } = LAND_MARKET;
  const price = priceToday(game, variety.id);
  // The partner's jin are rounded per grade before pricing: 3952 of A at a share of 0.38 is
  // 1501.76, so 1502 are priced.
  const value = GRADE_IDS.reduce(
    (yuan, grade) => r2(yuan + r0(parts[grade] * coopShare) * priceAtGrade(price, grade)),
    0,
  );
  // This cost enters the books without lowering the cash, since fruit and not money changes hands.
  bookCost(game, 'coop', value, `合作分成（实物折价）· ${variety.short}`, true);
  return gradeStock((grade) => r0(parts[grade] * (1 - coopShare)));
}

function store({ inventory, stats }: GameState, varId: VarietyId, parts: GradeStock): void {
  for (const grade of GRADE_IDS) inventory[varId][grade] += parts[grade];
  stats.harvests += 1;
  // Counts what was kept: with a 38% share, 10,000 picked add 6199.
  stats.harvestJin = r0(stats.harvestJin + stockTotal(parts));
  stats.gradeAJin = r0(stats.gradeAJin + parts.A);
}

/**
 * Resets what belongs to one season. `bent`, age and stage stay, so the trees go straight on to
 * ripening.
 */
function startNextSeason(plot: Plot, crop: Crop): void {
  plot.fertility = points(plot.fertility - soilOf(plot).fertDrop);
  plot.health = points(plot.health - HEALTH_SPENT);
  plot.seasonIn = 0;
  crop.cyclesDone = (crop.cyclesDone ?? 0) + 1;
  crop.ripen = crop.harvestPenalty = crop.qualityPenalty = 0;
  crop.thinned = crop.bagged = crop.sward = crop.pruned = false;
}

function logHarvest(game: GameState, plot: Plot, variety: Variety, result: HarvestResult): void {
  const { keptTotal, band, score, pickCost, partner, spoiled, capMax, overflow } = result;
  let body = `${variety.name} ${num(keptTotal)} 斤入库（${band}，品质 ${r0(score)} 分），采收人工 ${money(pickCost)}。`;
  if (plot.tenure === 'coop') body += ` 分给合作方 ${num(partner)} 斤。`;
  if (spoiled > 0) body += ` ⚠ 仓库堆不下，${num(spoiled)} 斤等外果没保住。`;
  pushLog(game, 'good', `${plot.name} 采收完成`, body);
  if (spoiled > 0) {
    const advice = `冷库容量 ${num(capMax)} 斤，这次多出来 ${num(overflow)} 斤只能降级或报废。要么先出一批货，要么建个冷库。`;
    pushLog(game, 'warn', '仓库爆仓了', advice);
  }
}

export function harvest(game: GameState, plotId: string): ActionResult<HarvestResult> {
  const plot = plotById(game, plotId);
  if (!plot) return refuseUnknownPlot();
  const { crop } = plot;
  if (!crop) return refuse('这块地还空着。');
  if (crop.stage !== 'bearing') return refuse('树还在长，没到挂果的时候。');
  if (crop.ripen < 100) return refuse(`果子还没熟透（成熟度 ${r0(crop.ripen)}%）。`);
  const variety = varById(crop.varId);
  if (!variety) return refuseUnknownVariety();

  const effects = facEff(game);
  // A penalty of 0.45 leaves 55%: 10,600 becomes 5830.
  const total = r0(estimateYield(plot, crop, effects) * (1 - crop.harvestPenalty));
  const score = harvestScore(plot, crop, effects);
  const picked = splitByGrade(total, gradeMixOf(score, crop));

  const capMax = inventoryCap(game, effects).max;
  const stockBefore = inventoryTotal(game);
  // The inner `max` treats an overfull warehouse as having no room. With a cap of 80,000, 75,000
  // in store and 10,000 picked, 5000 overflow; with 90,000 in store it is the full 10,000.
  const overflow = Math.max(0, total - Math.max(0, capMax - stockBefore));
  // `demote` changes `picked` in place and returns only the spoiled jin, so it must run before the
  // split and the storing.
  const spoiled = demote(picked, overflow);

  // The pickers are paid for the total, spoiled fruit and the partner's part included.
  const pickCost = payPickers(game, plot, variety, total, effects);
  const shared = plot.tenure === 'coop';
  const parts = shared ? shareWithPartner(game, variety, picked) : picked;
  const partner = shared ? r0(total * LAND_MARKET.coopShare) : 0;
  store(game, variety.id, parts);

  // `seasonCost` has to be read here: picking has already been added to `seasonIn`, and the next
  // season sets it to 0.
  const result: HarvestResult = {
    varId: variety.id,
    total,
    keptTotal: stockTotal(parts),
    partner,
    score: r2(score),
    band: gradeMix(score).label,
    parts,
    pickCost,
    plotName: plot.name,
    seasonCost: plot.seasonIn,
    overflow,
    spoiled,
    capMax,
    capHit: stockBefore + total - partner >= capMax,
  };
  startNextSeason(plot, crop);
  logHarvest(game, plot, variety, result);
  return { ok: true, ...result };
}
