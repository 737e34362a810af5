/*
 * Moves the orchard forward by a day and charges for its care. `evolvePlots` wears the soil of
 * each plot, then grows the trees, then the intercrop. That order matters: ripening reads the soil
 * just worn, and trees that start to bear drop the intercrop before it would age. `chargeCare` is
 * separate: it puts a fee on each plot and books the sum once.
 */
import { type FacilityEffects, intercropById, SOILS, TUNING, type Variety, varById } from '#config';
import { type Crop, growthFactor, juvenileDays, type Plot, points, r2, soilOf, sum } from '#econ';
import { baseCareK } from '../business/base.ts';
import { staffCareK } from '../business/staff.ts';
import { spend } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { addInvest } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';
import { facEff } from './facilities.ts';

const SWARD_DECAY_K = 0.5;

function wearSoil(plot: Plot, risk: number, effects: FacilityEffects): void {
  const soil = soilOf(plot);
  // Sward slows only the fertility loss; water and health wear at their usual rate.
  const swardK = plot.crop?.sward ? SWARD_DECAY_K : 1;
  plot.water = points(plot.water - (TUNING.waterDryPerDay / soil.retain) * effects.waterDryK);
  // Scaled against loam, whose own ratio is 1, so `fertDropPerDay` is the daily loss on loam.
  plot.fertility = points(plot.fertility - TUNING.fertDropPerDay * (soil.fertDrop / SOILS.loam.fertDrop) * swardK);
  plot.health = points(plot.health - TUNING.healthDropPerDay * soil.disease * risk * effects.healthDropK);
}

/** The canopy closes, and the rows between the trees are lost to it. */
export function startBearing(plot: Plot, crop: Crop): void {
  crop.stage = 'bearing';
  crop.ripen = 0;
  plot.intercrop = null;
}

function growTrees(game: GameState, plot: Plot, crop: Crop, variety: Variety): void {
  crop.ageDays += 1;
  if (crop.stage === 'bearing') {
    // With a cycle of 50 days and a growth factor of 1, this adds 2 a day; from 99 the cap holds
    // it to 100.
    crop.ripen = Math.min(100, r2(crop.ripen + (100 / variety.cycle) * growthFactor(plot)));
  } else if (crop.ageDays >= juvenileDays(variety, crop)) {
    startBearing(plot, crop);
    pushLog(game, 'good', `${plot.name} 开始挂果`, `${variety.name} 度过了幼树期，这一季能见果了。`);
  }
}

function growIntercrop(plot: Plot): void {
  // Ages only under young trees. Under bearing trees, without trees or with an unknown id, the
  // intercrop is removed.
  if (plot.intercrop && plot.crop?.stage === 'juvenile' && intercropById(plot.intercrop.icId))
    plot.intercrop.ageDays += 1;
  else plot.intercrop = null;
}

export function evolvePlots(game: GameState): void {
  const effects = facEff(game);
  for (const plot of game.plots) {
    const variety = varById(plot.crop?.varId);
    wearSoil(plot, variety?.risk ?? 1, effects);
    if (plot.crop) {
      // Trees of a variety that the table lacks stand still.
      if (!variety) continue;
      growTrees(game, plot, plot.crop, variety);
    }
    growIntercrop(plot);
  }
}

/**
 * Bare land and unknown varieties cost 0.
 */
const fullCare = (plot: Plot) => (varById(plot.crop?.varId)?.dailyCost ?? 0) * plot.area;
const stageK = (plot: Plot) => (plot.crop?.stage === 'juvenile' ? TUNING.juvenileCostK : 1);

/** The daily care at list price, before the savings of the base and the staff. */
export const dailyCare = (game: GameState): number => r2(sum(game.plots, (plot) => fullCare(plot) * stageK(plot)));

/** A plot's daily care as it is charged. */
export function careFee(game: GameState, plot: Plot): number {
  const earlyK = game.day <= TUNING.earlyCareDays ? TUNING.earlyCareK : 1;
  return r2(fullCare(plot) * earlyK * baseCareK(game) * staffCareK(game) * stageK(plot));
}

export function chargeCare(game: GameState): void {
  let total = 0;
  for (const plot of game.plots) {
    const fee = careFee(game, plot);
    // The plot gets the same rounded fee that goes into the total, so plot costs and the booking
    // agree: 208.59 + 93.86 = 302.45.
    addInvest(plot, fee);
    total += fee;
  }
  spend(game, r2(total), 'care', '日常管护');
}
