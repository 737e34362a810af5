// The rules and readings that STATE offers. Each takes the game as its first argument.
export * from './ads/orchard-rewards.ts';
export { adCooldownLeft, adDayLeft, adMarkRequest, adReady, adState } from './ads/throttle.ts';
export * from './ads/trade-rewards.ts';
export * from './business/base.ts';
export * from './business/brand.ts';
export * from './business/life.ts';
export * from './business/loans.ts';
export * from './business/net-worth.ts';
export { dailyCharges } from './business/overheads.ts';
export * from './business/staff.ts';
export * from './day.ts';
export { bulkCost, bulkDo, bulkNeed } from './orchard/batch.ts';
export {
  autoCareJobs,
  crewLevel,
  crewMode,
  crewOn,
  crewPeople,
  crewSet,
  crewStandard,
  crewWage,
  fireCrew,
  hireCrew,
} from './orchard/crew.ts';
export {
  buildFacility,
  facEff,
  facilityCount,
  facilityLeftDays,
  facilityPriceOf,
  hasFacility,
} from './orchard/facilities.ts';
export { doAction } from './orchard/field-work.ts';
export { dailyCare } from './orchard/growth.ts';
export { harvest } from './orchard/harvest.ts';
export { autoCare } from './orchard/hired-team.ts';
export { harvestIntercrop, plantIntercrop } from './orchard/intercrops.ts';
export { clearCrop, graftPlot, plant } from './orchard/planting.ts';
export { inventoryCap } from './orchard/warehouse.ts';
export { canAfford, costsByCategory, gain, salesIncome, spend, todayFlow } from './record/books.ts';
export { plotById, totalArea } from './record/plots.ts';
export { gradeAShare as brandA, inventoryTotal, reputationOf } from './record/totals.ts';
export * from './story/achievements.ts';
export { chapterInfo, checkChapter, farmNote } from './story/chapters.ts';
export { dismissEvent } from './story/events.ts';
export { profile } from './story/profile.ts';
export { plotRoom, takeLand } from './trade/land-market.ts';
export { eventPickCostK, eventPriceK, gradePriceToday, inventoryValue, marketOf, stockValue } from './trade/market.ts';
export { acceptOrder, deliverOrder, gradeStockQty, orderById, varietyArea } from './trade/orders.ts';
export { basketFor, channelStockQty, dumpAll, previewQuote, sell } from './trade/selling.ts';
export { landProceeds, releasePlot, renewLease, sellPlot } from './trade/tenure.ts';
