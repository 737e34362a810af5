/*
 * Pays out the orchard's rewards for watching an ad. The grants first check that there is
 * something to do, and a refusal at that point changes nothing and is not counted. After that they
 * change the game in place and call adBump, which counts the reward but does not test the cooldown
 * or the daily cap. Single-plot grants and the orchard-wide boost share the helpers for ripening
 * and for skipping young days, so both follow the same limits.
 */
import { AD, varById } from '#config';
import {
  type ActionResult,
  type Crop,
  growingIntercrop,
  juvenileDays,
  type Plot,
  points,
  type Refusal,
  r0,
  r2,
  refuse,
} from '#econ';
import { autoCareJobs } from '../orchard/crew.ts';
import { startBearing } from '../orchard/growth.ts';
import { type AutoCareResult, autoCare } from '../orchard/hired-team.ts';
import { refuseUnknownVariety } from '../orchard/planting.ts';
import { pushLog } from '../record/log.ts';
import { plotById, refuseUnknownPlot } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';
import { raiseQuality } from '../story/weather-damage.ts';
import { adBump } from './throttle.ts';

type NoJobs = Refusal & { count: 0; saved: 0 };

export function adGrantFreeCrew(game: GameState, now?: number): ActionResult<AutoCareResult> | NoJobs {
  if (autoCareJobs(game).length === 0) {
    return { ...refuse('广告看完了，但眼下已经没有要打理的活了'), count: 0, saved: 0 };
  }
  adBump(game, now);
  return autoCare(game, { free: true });
}

/**
 * Undefined, zero, NaN and negative amounts all fall back to the usual one.
 */
const positiveOr = (amount: number | undefined, usual: number) => (amount && amount > 0 ? amount : usual);

function ripenBy(crop: Crop, ripeness: number): void {
  // The result stops at 100, however large the step.
  crop.ripen = r2(points(crop.ripen + ripeness));
}

export function adRushRipen(
  game: GameState,
  plotId: string,
  pct?: number,
  now?: number,
): ActionResult<{ added: number; ripen: number }> {
  const crop = plotById(game, plotId)?.crop;
  if (!crop) return refuseUnknownPlot();
  if (crop.stage !== 'bearing') return refuse('这块地还没挂果，催不了。');
  if (crop.ripen >= 100) return refuse('这块地已经熟了，直接采收吧。');

  // Kept so that the result reports the real gain: from 99.5 to the limit it is 0.5, not the full
  // step.
  const before = crop.ripen;
  ripenBy(crop, positiveOr(pct, AD.rushRipen));
  adBump(game, now);
  return { ok: true, added: r2(crop.ripen - before), ripen: crop.ripen };
}

type Growth = { gained: number; born: boolean; quality: number; left: number };

/**
 * Ages young trees by at most the days they still need, and starts bearing once they have them.
 * With 40 days needed and 30 offered, new trees gain 30 and have 10 left; a second call gains 10
 * and they bear.
 */
function skipJuvenileDays(plot: Plot, crop: Crop, days: number): Growth {
  const needed = juvenileDays(varById(crop.varId), crop);
  // Trees bent late are already older than they need to be, and stay so.
  const gained = Math.max(0, Math.min(days, needed - crop.ageDays));
  crop.ageDays += gained;
  // Tested on age, not on the gain, so trees that gained nothing because they were old enough also
  // start to bear.
  const born = crop.ageDays >= needed;
  if (born) startBearing(plot, crop);
  raiseQuality(crop, AD.growQuality);
  // The remainder is rounded up, so part of a day still counts as a day left.
  return { gained: r0(gained), born, quality: AD.growQuality, left: Math.max(0, Math.ceil(needed - crop.ageDays)) };
}

export function adGrowUp(game: GameState, plotId: string, days?: number, now?: number): ActionResult<Growth> {
  const plot = plotById(game, plotId);
  if (!plot?.crop) return refuseUnknownPlot();
  if (plot.crop.stage !== 'juvenile') return refuse('这块地已经挂果了，催不了。');
  const variety = varById(plot.crop.varId);
  // Refused before anything changes, since both the growth and the log entry need the variety.
  if (!variety) return refuseUnknownVariety();

  const growth = skipJuvenileDays(plot, plot.crop, positiveOr(days, AD.growDays));
  if (growth.born) pushLog(game, 'good', `${plot.name} 开始挂果`, `${variety.name} 提前度过了幼树期，这一季能见果了。`);
  adBump(game, now);
  return { ok: true, ...growth };
}

export function adIcRipe(game: GameState, plotId: string, now?: number): ActionResult<{ name: string; days: number }> {
  const plot = plotById(game, plotId);
  if (!plot?.intercrop) return refuse('这块地没有套种。');
  const growing = growingIntercrop(plot);
  if (!growing) return refuse('找不到这个套种作物。');
  if (growing.left === 0) return refuse('这一茬已经能收了。');

  // Soybeans aged 4 of 14 days jump to 14, and the result reports the 10 days skipped.
  plot.intercrop.ageDays = growing.kind.days;
  adBump(game, now);
  return { ok: true, name: growing.kind.name, days: growing.left };
}

export interface BoostPreview {
  ripened: number;
  grown: number;
  total: number;
}

const isRipening = (crop: Crop | null) => crop?.stage === 'bearing' && crop.ripen < 100;

/**
 * Only counts and changes nothing, so it can be shown before the reward is claimed.
 */
export function adBoostPreview({ plots }: GameState): BoostPreview {
  const ripened = plots.filter(({ crop }) => isRipening(crop)).length;
  const grown = plots.filter(({ crop }) => crop?.stage === 'juvenile').length;
  return { ripened, grown, total: ripened + grown };
}

export function adBoostAll(
  game: GameState,
  now?: number,
): ActionResult<{ ripened: number; grown: number; born: number }> {
  // Counted before the loop, which moves plots out of these groups as it goes.
  const { ripened, grown, total } = adBoostPreview(game);
  if (total === 0) return refuse('眼下没有可以提速的地块');

  let born = 0;
  for (const plot of game.plots) {
    const { crop } = plot;
    // Ripe trees pass through here too and stay at 100, though they are not in the count. A tree
    // that starts bearing in this pass is not ripened as well.
    if (crop?.stage === 'bearing') ripenBy(crop, AD.rushRipen);
    else if (crop && skipJuvenileDays(plot, crop, AD.growDays).born) born += 1;
  }
  if (born > 0) pushLog(game, 'good', '全园提速', `${born} 棵幼树提前挂果。`);
  adBump(game, now);
  return { ok: true, ripened, grown, born };
}

export function adRemedy(game: GameState, now?: number): ActionResult {
  const { pending } = game;
  if (!pending?.remedy) return refuse('这次没什么可补救的。');
  if (pending.remedied) return refuse('农技员已经来看过了。');

  const { loss, qual, water, health, fert } = pending.remedy;
  // Both lists hold plot ids with the amount the event added, and half of each amount is taken off
  // the matching penalty.
  for (const [entries, penalty] of [
    [loss, 'harvestPenalty'],
    [qual, 'qualityPenalty'],
  ] as const) {
    for (const { id, v } of entries) {
      // A plot that no longer exists or has no crop is passed over.
      const crop = plotById(game, id)?.crop;
      if (crop) crop[penalty] = r2(Math.max(0, crop[penalty] - v / 2));
    }
  }
  // Water, health and fertility are single amounts for the whole orchard, so half of each goes to
  // every plot, planted or not.
  for (const plot of game.plots) {
    plot.water = points(plot.water + water / 2);
    plot.health = points(plot.health + health / 2);
    plot.fertility = points(plot.fertility + fert / 2);
  }
  // The mark sits on the event itself, so it blocks a second claim for this event only.
  pending.remedied = true;
  adBump(game, now);
  pushLog(game, 'good', '农技员来看过了', '这一轮的损失收回了一半。');
  return { ok: true };
}
