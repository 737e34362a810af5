/**
 * Pairs the keys for money spent and received with Chinese labels, and derives both category types
 * from them. The ledger is saved with these keys, so a renamed key no longer matches older saves.
 */
export const COST_CATS = {
  rent: '地租',
  landbuy: '买地',
  plant: '苗木定植',
  care: '日常管护',
  water: '浇水',
  fert: '施肥',
  pest: '病虫害防治',
  prune: '修剪',
  thin: '疏花疏果',
  bag: '套袋',
  bend: '拉枝整形',
  sward: '果园生草',
  pick: '采收人工',
  channel: '渠道费用',
  coop: '合作分成',
  intercrop: '套种投入',
  facility: '设施建设',
  graft: '高接换种',
  penalty: '订单违约金',
  interest: '欠款利息',
  crew: '长工工资',
  brand: '品牌投入',
  life: '生活开销',
  lifeBuy: '车房置办',
  base: '基地升级',
  staff: '员工工资',
  other: '其他',
};

export const INCOME_CATS = {
  sell: '卖果收入',
  sellLand: '卖地收入',
  subsidy: '补贴与理赔',
  recovery: '资产处置',
  other: '其他收入',
};

export type CostCategory = keyof typeof COST_CATS;
export type IncomeCategory = keyof typeof INCOME_CATS;
