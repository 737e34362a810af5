export const LAND_MARKET = {
  refreshDays: 14,
  count: 4,
  /** Sizes on offer, in mu. */
  areasByChapter: [
    [2, 3, 4, 5],
    [4, 6, 8, 10],
    [10, 15, 20, 25],
    [25, 40, 60],
    [50, 80, 120, 150],
  ],
  /** Sizes for a chapter that has none of its own. */
  areas: [2, 3, 4, 5, 6, 8, 10, 12],
  rentPerMu: [2600, 5200],
  buyPerMu: [5000, 9000],
  /** The partner's share of a co-op plot's harvest. */
  coopShare: 0.38,
  /** The term of a lease. */
  seasonDays: 90,
  maxPlots: 36,
  placeNames: ['东坡', '西岭', '南洼', '北塬', '河湾', '后山', '老鸦坡', '石桥', '白杨沟', '柳树坪'],
} as const;
