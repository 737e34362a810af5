/*
 * Lists the five orchard facilities with their price, their effects and a lookup by id. The
 * effects are numbers for other code to apply, and the descriptions repeat many of them in words,
 * so the two must be kept in step.
 */
import { byId } from './lookup.ts';

export type FacilityId = 'drip' | 'net' | 'hailnet' | 'grader' | 'coldstore';

/** Keys that end in K are factors; the others are points added. */
export interface FacilityEffects {
  waterGain: number;
  fertGain: number;
  healthGain: number;
  /**
   * A factor below 1 slows the loss: at 0.62, a drop of 10 points becomes 6.2.
   */
  waterDryK: number;
  healthDropK: number;
  /**
   * At 0.4, a pest hit of 20 health points shrinks to 8.
   */
  pestHitK: number;
  disasterK: number;
  pickCostK: number;
  qualityBonus: number;
  yieldK: number;
  invCapK: number;
}

export interface Facility {
  id: FacilityId;
  name: string;
  icon: string;
  /** The price is `cost` plus `perMu` for every mu of the orchard. */
  cost: number;
  /**
   * For 10 mu, drip irrigation costs 20,000 + 10 × 600 = 26,000 yuan.
   */
  perMu: number;
  days: number;
  /**
   * A missing factor has to be read as 1 and a missing bonus as 0; a factor read as 0 would wipe
   * out what it multiplies.
   */
  eff: Partial<FacilityEffects>;
  desc: string;
}

export const FACILITIES: readonly Facility[] = [
  {
    id: 'drip',
    name: '滴灌系统',
    icon: 'water',
    cost: 20_000,
    perMu: 600,
    days: 1,
    eff: { waterGain: 16, waterDryK: 0.62, yieldK: 1.04 },
    desc: '浇水回补更多、水分蒸发慢近四成，浇水次数明显变少。',
  },
  {
    id: 'net',
    name: '防虫网',
    icon: 'pest',
    cost: 26_000,
    perMu: 700,
    days: 1,
    eff: { healthDropK: 0.55, pestHitK: 0.4, yieldK: 1.04 },
    desc: '健康度自然下滑慢近一半，病虫爆发时损失砍掉六成。',
  },
  {
    id: 'hailnet',
    name: '防雹网',
    icon: 'tree',
    cost: 34_000,
    perMu: 900,
    days: 2,
    eff: { disasterK: 0.34, yieldK: 1.03 },
    desc: '倒春寒、冰雹、台风造成的减产与降级扣掉三分之二。',
  },
  {
    id: 'grader',
    name: '分级线',
    icon: 'crate',
    cost: 32_000,
    perMu: 500,
    days: 2,
    eff: { qualityBonus: 7, yieldK: 1.02 },
    desc: '按大小色泽自动分选，品质分直接加 7 —— 等级表上一档就是十几个点的价差。',
  },
  {
    id: 'coldstore',
    name: '冷库',
    icon: 'lock',
    cost: 42_000,
    perMu: 800,
    days: 2,
    eff: { invCapK: 4, pickCostK: 0.84, yieldK: 1.04 },
    desc: '库容翻两番，能囤得住货等价；集中入库还省采收人工。',
  },
];

export const facilityById = byId(FACILITIES);
