export const TUNING = {
  /** Real milliseconds of a day at speed factor 1. */
  dayMs: 1200,
  /** Saves store a speed by its position. */
  speeds: [0, 1, 3],

  waterDryPerDay: 5.5,
  fertDropPerDay: 1.2,
  healthDropPerDay: 1.5,

  priceShockDays: 7,
  priceShockRange: 0.14,
  priceFloorK: 0.45,
  priceCeilK: 1.85,
  seasonAmp: 0.18,
  eventPerDay: 0.075,

  waterLow: 35,
  healthLow: 40,
  fertLow: 35,

  /** The warehouse's notice level and limit in jin, and the room that each mu brings. */
  gradeCap: { warn: 40_000, max: 80_000, perMu: 4000 },

  /** Factors on the daily care: of young trees, and of the first days of a game. */
  juvenileCostK: 0.45,
  earlyCareDays: 90,
  earlyCareK: 1,

  topGraft: { costPerMu: 5200, juvenileK: 0.45 },
  /** `from` and `to` are the ripeness between which the job can be done. */
  thin: { yieldK: 0.84, qualityGain: 20, to: 55 },
  bag: { from: 40, to: 85, base: 52, span: 45, shift: 0.6, qualityHitK: 0.5 },
  bend: { juvenileK: 0.78 },
  sward: { water: -16, fert: 24, health: -1 },
  swardK: 1.05,
  /** One-tap care: its surcharge, and the levels below which the home screen suggests it. */
  crew: { markup: 0.18, waterAt: 50, fertAt: 50, healthAt: 55 },
} as const;
