import type { Crop, Plot } from './plot.ts';

/** Two mu of the player's own loam, at the levels where every yield factor is 1. */
export const plotWith = (fields: Partial<Plot> = {}): Plot => ({
  id: 'p1',
  name: '东坡果园',
  area: 2,
  soil: 'loam',
  tenure: 'own',
  fertility: 85,
  water: 85,
  health: 85,
  crop: null,
  intercrop: null,
  leaseEndDay: null,
  seasonIn: 0,
  lifeIn: 0,
  ...fields,
});

/** Apple trees in their second season. */
export const cropWith = (fields: Partial<Crop> = {}): Crop => ({
  varId: 'apple',
  ageDays: 70,
  cyclesDone: 1,
  ripen: 50,
  stage: 'bearing',
  thinned: false,
  pruned: false,
  bagged: false,
  bent: false,
  sward: false,
  plantedDay: 1,
  harvestPenalty: 0,
  qualityPenalty: 0,
  ...fields,
});
