import type { NonEmpty, Range } from './types.ts';

export type OrderTierKey = 'small' | 'mid' | 'big';

export interface OrderTier {
  k: OrderTierKey;
  n: string;
  /** The quantity, as a share of a season's yield. */
  muK: number;
  /** Factor on the day's grade-B price. */
  premium: Range;
  repReq: number;
}

export interface OrderConfig {
  refreshDays: number;
  count: number;
  days: Range;
  /** Share of a contract's value that is forfeit when it expires. */
  margin: Record<OrderTierKey, number>;
  tiers: NonEmpty<OrderTier>;
  clients: NonEmpty<string>;
}

export const ORDER_CFG: Readonly<OrderConfig> = {
  refreshDays: 20,
  count: 3,
  days: [14, 30],
  margin: { small: 0.1, mid: 0.16, big: 0.24 },
  tiers: [
    { k: 'small', n: '小单', muK: 0.4, premium: [1.5, 1.65], repReq: 0 },
    { k: 'mid', n: '中单', muK: 0.6, premium: [1.65, 1.85], repReq: 30 },
    { k: 'big', n: '大单', muK: 0.8, premium: [1.85, 2.1], repReq: 90 },
  ],
  clients: [
    '永辉生鲜',
    '百果园供应链',
    '社区团购联盟',
    '本地连锁超市',
    '果汁加工厂',
    '机场免税商行',
    '星级酒店采购',
    '校园配送中心',
    '电商平台自营',
    '出口贸易商',
  ],
};
