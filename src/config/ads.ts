/** The limits run on the real clock: a game day can pass in 400 ms. */
export const AD = {
  cooldownMs: 20_000,
  /** Rewards per local calendar day. */
  dayCap: 30,
  rushRipen: 100,
  growDays: 30,
  growQuality: 3,
  landHalfK: 0.5,
  landAllK: 0.7,
  /** The cash gift, in days of average sales. */
  cashK: 20,
  cashFloor: 1200,
  cashCap: 12_000,
} as const;
