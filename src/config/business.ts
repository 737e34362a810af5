import type { NonEmpty } from './types.ts';

export type StaffKey = 'fin' | 'sales' | 'tech' | 'buy';

export interface StaffRole {
  k: StaffKey;
  n: string;
  /** Yuan per head per day. */
  wage: number;
  effect: string;
}

export const STAFF: { maxPerRole: number; roles: readonly StaffRole[] } = {
  maxPerRole: 3,
  roles: [
    { k: 'fin', n: '财务', wage: 260, effect: '利息 −25%/人' },
    { k: 'sales', n: '销售', wage: 320, effect: '信誉 +20%/人' },
    { k: 'tech', n: '技术', wage: 380, effect: '产量 +1.5%/人' },
    { k: 'buy', n: '采购', wage: 240, effect: '管护费 −3%/人' },
  ],
};

export interface BaseMetrics {
  area: number;
  /** Jin harvested over the whole game. */
  harvest: number;
  /** Share of grade A in them. */
  top: number;
}

export const BASE = {
  maxLevel: 5,
  costPerMu: 1200,
  growth: 2.2,
  /** By target level. */
  req: [
    null,
    { area: 20, harvest: 30_000, top: 0.2 },
    { area: 80, harvest: 300_000, top: 0.28 },
    { area: 200, harvest: 1_200_000, top: 0.36 },
    { area: 500, harvest: 4_000_000, top: 0.44 },
    { area: 900, harvest: 12_000_000, top: 0.52 },
  ],
  yieldK: 0.03,
  careK: 0.02,
} as const;

export const BRAND = {
  maxLevel: 5,
  priceK: 0.03,
  repK: 0.2,
  costPerMu: 900,
  growth: 1.9,
  /** Share of grade A needed, by target level. */
  aReq: [0, 0.22, 0.3, 0.38, 0.46, 0.54],
} as const;

export interface LifeGood {
  n: string;
  cost: number;
  /** Yuan per day. */
  upkeep: number;
  note: string;
}

export interface Vehicle extends LifeGood {
  /** Share of the loss in transit that it prevents. */
  lossCut: number;
}

export interface Home extends LifeGood {
  /** Extra share of reputation from every sale. */
  repK: number;
}

/** Saves store what is owned by its position: append, never reorder. */
export const LIFE: { vehicles: NonEmpty<Vehicle>; homes: NonEmpty<Home> } = {
  vehicles: [
    { n: '三轮摩托', cost: 0, upkeep: 0, lossCut: 0, note: '就这一辆，运到城里一路精彩' },
    { n: '小货车', cost: 80_000, upkeep: 40, lossCut: 0.25, note: '能多装一倍，颠簮少了' },
    { n: '冷链车', cost: 420_000, upkeep: 160, lossCut: 0.5, note: '一路打冷，损耗砍一半' },
    { n: '冷藏专线', cost: 1_600_000, upkeep: 520, lossCut: 0.7, note: '直接包车直达，几乎不坏' },
    { n: '自有车队', cost: 5_200_000, upkeep: 1600, lossCut: 0.85, note: '三辆轮着跑，想发多少发多少' },
  ],
  homes: [
    { n: '园边的老屋', cost: 0, upkeep: 0, repK: 0, note: '住得离园子近，省心' },
    { n: '翻新的小院', cost: 260_000, upkeep: 120, repK: 0.1, note: '客户坐得下了' },
    { n: '镇上的楼房', cost: 1_200_000, upkeep: 420, repK: 0.2, note: '谈生意正式了一点' },
    { n: '城里的公寓', cost: 4_800_000, upkeep: 1500, repK: 0.3, note: '里子面子都有了' },
    { n: '带院子的宅子', cost: 15_000_000, upkeep: 4200, repK: 0.45, note: '谈什么都好谈了' },
  ],
};

export const LOAN = {
  /** Daily interest by the ratio of debt to assets. */
  rateTiers: [
    { upTo: 0.2, rate: 0.0008 },
    { upTo: 0.35, rate: 0.0016 },
    { upTo: 1, rate: 0.0026 },
  ],
  rate: 0.0008,
  /** The credit line is this share of the assets, from `min` to `cap` yuan. */
  netK: 0.5,
  min: 20_000,
  cap: 500_000_000,
} as const;
