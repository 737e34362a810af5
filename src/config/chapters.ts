import type { NonEmpty } from './types.ts';

export interface ChapterGoal {
  net: number;
  /** Mu; 0 sets no condition. */
  area: number;
}

export interface Scale {
  name: string;
  /** Mu from which an orchard counts as this scale, whatever chapter the player is in. */
  min: number;
  note: string;
  goal: ChapterGoal;
}

/** Saves store a chapter by its position: append, never reorder. */
export const SCALES: NonEmpty<Scale> = [
  { name: '家庭果园', min: 0, note: '几亩地，自己一家人在管。', goal: { net: 250_000, area: 8 } },
  { name: '家庭农场', min: 10, note: '开始雇短工，要算人工账了。', goal: { net: 1_200_000, area: 20 } },
  { name: '种植合作社', min: 30, note: '带动周边农户一起种，议价权上来了。', goal: { net: 4_000_000, area: 40 } },
  { name: '农业公司', min: 80, note: '有冷库、有分级线，能跟商超谈年框。', goal: { net: 12_000_000, area: 60 } },
  { name: '全国产区连锁', min: 200, note: '跨气候带布局，全年不断货。', goal: { net: 50_000_000, area: 0 } },
];

export const scaleOf = (area: number): Scale => SCALES.filter((scale) => scale.min <= area).pop() ?? SCALES[0];
