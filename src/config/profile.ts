import type { SoilId } from './soils.ts';
import type { VarietyId } from './varieties.ts';

/** What the radar's axes and the achievements measure. */
export interface ProfileFigures {
  day: number;
  area: number;
  /** Net worth. */
  net: number;
  income: number;
  /** Profit per day. */
  perDay: number;
  gradeARate: number;
  /** Mean of water, fertility and health over the planted plots. */
  careAvg: number;
  rep: number;
  planted: number;
  harvests: number;
  soldJin: number;
  intercrops: number;
  facilities: number;
  ordersDone: number;
  grafts: number;
  varsSeen: Partial<Record<VarietyId, true>>;
  soilsSeen: Partial<Record<SoilId, true>>;
}

export interface ProfileAxis {
  k: string;
  n: string;
  /** The raw value that fills the axis. */
  ref: number;
  unit: string;
  raw: (profile: ProfileFigures) => number;
  /** Advice for a player whose weakest axis this is. */
  todo: string;
}

export const PROFILE: readonly ProfileAxis[] = [
  {
    k: 'scale',
    n: '规模',
    ref: 100,
    unit: '亩',
    raw: ({ area }) => area,
    todo: '规模是后面所有玩法的基础。去「土地」页看挂牌地块，租或买都行。',
  },
  {
    k: 'money',
    n: '财力',
    ref: 800_000,
    unit: '元',
    raw: ({ net }) => net,
    todo: '把库里的果子挑高价渠道出掉；也给每天的固定管护费留足现金。',
  },
  {
    k: 'quality',
    n: '品质',
    ref: 80,
    unit: '%',
    raw: ({ gradeARate }) => gradeARate * 100,
    todo: '趁成熟度还没过半做「疏花疏果」—— 它降一点产量，但能把大量二级果变成一级果。',
  },
  {
    k: 'care',
    n: '管护',
    ref: 90,
    unit: '分',
    raw: ({ careAvg }) => careAvg,
    todo: '水分、肥力、健康任一项掉到 35 以下就会拖慢生长，成熟前一两天补一次最划算。',
  },
  {
    k: 'speed',
    n: '效率',
    ref: 500,
    unit: '元/天',
    raw: ({ perDay }) => perDay,
    todo: '空地不花管护费，但也不挣钱。让每块地都种上树、尽早挂果，日均净利才上得去。',
  },
  {
    k: 'fame',
    n: '口碑',
    ref: 300,
    unit: '点',
    raw: ({ rep }) => rep,
    todo: '信誉到 20 开「商超直供」、到 40 开「电商自营」，价格比批发市场高一大截。',
  },
];
