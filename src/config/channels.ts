/*
 * Holds the terms of the six sales channels as plain data, with a lookup by id. No rule is applied
 * here: a better price is balanced by the other columns, so the city market has the highest
 * factor, 1.72, but also the largest minimum load, the highest reputation demand and a loss on the
 * way. The `sub` and `note` texts quote some of these figures as fixed strings, so editing a
 * number means editing its text as well.
 */
import type { GradeId } from './grades.ts';
import { byId } from './lookup.ts';

/**
 * The compiler rejects a row with an id outside this union, but it does not notice a member that
 * has no row.
 */
export type ChannelId = 'hawker' | 'wholesale' | 'market' | 'online' | 'factory' | 'city';

export interface Channel {
  id: ChannelId;
  name: string;
  sub: string;
  art: string;
  /** Factor on the grade price. */
  mult: number;
  /** Smallest shipment, in jin loaded. */
  minQty: number;
  /** Days until the money arrives; 0 is cash. */
  payDays: number;
  feePerJin: number;
  /** Yuan per shipment. */
  costOnce: number;
  /**
   * This has to agree with `needTopRatio`. The factory takes just C and D, so any ratio above 0
   * there could never be met.
   */
  accepts: readonly GradeId[];
  /** Smallest share of grades A and B in a shipment. */
  needTopRatio: number;
  repReq: number;
  /** Share of the fruit lost on the way. */
  lossRatio?: number;
  tone: 'plain' | 'blue' | 'gold' | 'violet' | 'clay';
  note: string;
}

/**
 * Compare channels with their fees in mind. At a grade price of 4 yuan, online gives 4 × 1.44 =
 * 5.76 less 0.85, or 4.91 a jin; market gives 5.84 less 0.10, or 5.74, but pays 23 days later.
 */
export const CHANNELS: readonly Channel[] = [
  {
    id: 'hawker',
    name: '果贩上门',
    sub: '现款 · 无门槛',
    art: 'assets/ch-hawker.png',
    mult: 0.86,
    minQty: 0,
    payDays: 0,
    feePerJin: 0,
    costOnce: 0,
    accepts: ['A', 'B', 'C', 'D'],
    needTopRatio: 0,
    repReq: 0,
    tone: 'plain',
    note: '价格最差，但当场点钱。急着交地租时的救命通道。',
  },
  {
    id: 'wholesale',
    name: '批发市场',
    sub: '3 天账期 · 起收 2,000 斤',
    art: 'assets/ch-wholesale.png',
    mult: 1,
    minQty: 2000,
    payDays: 3,
    feePerJin: 0.05,
    costOnce: 0,
    accepts: ['A', 'B', 'C', 'D'],
    needTopRatio: 0,
    repReq: 0,
    tone: 'blue',
    note: '走量大、价格公道，是多数果园的主力出货口。',
  },
  {
    id: 'market',
    name: '商超直供',
    sub: '30 天账期 · 需一级以上占 60%',
    art: 'assets/ch-market.png',
    mult: 1.46,
    minQty: 5000,
    payDays: 30,
    feePerJin: 0.1,
    costOnce: 0,
    accepts: ['A', 'B', 'C'],
    needTopRatio: 0.6,
    repReq: 20,
    tone: 'gold',
    note: '价格仅次于城市市场，但货款要压 30 天。手头紧的时候，账面赚着钱也会被拖垮。',
  },
  {
    id: 'online',
    name: '电商自营',
    sub: '7 天账期 · 含包装仓储费',
    art: 'assets/ch-online.png',
    mult: 1.44,
    minQty: 1200,
    payDays: 7,
    feePerJin: 0.85,
    costOnce: 80,
    accepts: ['A', 'B', 'C'],
    needTopRatio: 0.25,
    repReq: 40,
    tone: 'violet',
    note: '回款快、小单也能走，但每斤要自己贴包装物流。',
  },
  {
    id: 'factory',
    name: '加工厂收果',
    sub: '现款 · 只收二级与等外',
    art: 'assets/ch-factory.png',
    mult: 1.05,
    minQty: 0,
    payDays: 0,
    feePerJin: 0,
    costOnce: 0,
    accepts: ['C', 'D'],
    needTopRatio: 0,
    repReq: 0,
    tone: 'clay',
    note: '榨汁、做果干的止损口。等外果烂在地里不如换点钱。',
  },
  {
    id: 'city',
    name: '城市水果市场',
    sub: '2 天到账 · 运输损耗 6%',
    art: 'assets/ch-city.png',
    mult: 1.72,
    minQty: 8000,
    payDays: 2,
    feePerJin: 0.25,
    costOnce: 2000,
    accepts: ['A', 'B', 'C'],
    needTopRatio: 0.35,
    repReq: 60,
    lossRatio: 0.06,
    tone: 'violet',
    note: '单价最高。但运到城里会烂掉一部分，还要交摊位费。',
  },
];

export const channelById = byId(CHANNELS);
