import { type IntercropId, SOILS, type Soil, type SoilId, type Stage, type VarietyId } from '#config';
import { clamp } from './numbers.ts';

/** `own` is land from the start of the game, `buy` land bought since. */
export type Tenure = 'own' | 'buy' | 'rent' | 'coop';

/** Each from 0 to 100. */
export interface PlotCondition {
  water: number;
  fertility: number;
  health: number;
}

/** Jobs done this season; only `bent` outlasts a harvest. */
export interface CropFlags {
  thinned: boolean;
  pruned: boolean;
  bagged: boolean;
  bent: boolean;
  sward: boolean;
}

export interface Crop extends CropFlags {
  varId: VarietyId;
  ageDays: number;
  cyclesDone: number;
  /** Ripeness, 0 to 100. */
  ripen: number;
  stage: Stage;
  plantedDay: number;
  /** Share of this season's yield lost to events. */
  harvestPenalty: number;
  /** Quality points lost this season; below 0 they are a gain. */
  qualityPenalty: number;
}

export interface PlotIntercrop {
  icId: IntercropId;
  ageDays: number;
  plantedDay: number;
}

export interface Plot extends PlotCondition {
  id: string;
  name: string;
  area: number;
  soil: SoilId;
  tenure: Tenure;
  crop: Crop | null;
  intercrop: PlotIntercrop | null;
  leaseEndDay: number | null;
  /** Yuan put into the plot this season, and over its life. */
  seasonIn: number;
  lifeIn: number;
  /** Yuan per mu for a term of lease. */
  rent?: number;
}

const soils = new Map<string, Soil>(Object.entries(SOILS));

/** A soil that the table lacks reads as loam. */
export const soilOf = ({ soil }: { soil: string }): Soil => soils.get(soil) ?? SOILS.loam;

export const isOwnTenure = (tenure: string): boolean => tenure === 'own' || tenure === 'buy';

export const isRipe = (crop: Crop | null): boolean => crop?.stage === 'bearing' && crop.ripen >= 100;

/** Holds water, fertility, health, ripeness or a score to its scale. */
export const points = (value: number): number => clamp(value, 0, 100);
