/*
 * Turns the yield and quality hits of an event into penalties on crops and into text.
 * `damageFruit` walks the plots in order, draws separately for each bearing one and collects the
 * hits, from which the two line helpers write at the end. Penalties are kept within fixed bounds,
 * and a quality penalty below zero is a bonus.
 */
import { type EventEffects, type Range, TUNING, varById } from '#config';
import { type Crop, clamp, num, type Plot, percent, r0, r2, sum } from '#econ';
import { randRange } from '../record/random.ts';
import type { EventRemedy, GameState } from '../record/types.ts';

const MOST_LOSS = 0.45;
const MOST_QUALITY_HIT = 18;
const MOST_QUALITY_GAIN = 12;
/** More plots than this are summed up in one line. */
const MOST_PLOTS_NAMED = 3;

/**
 * The gain is subtracted: from 2, a gain of 3.05 leaves -1.05, and -12 is the floor.
 */
export function raiseQuality(crop: Crop, gain: number): void {
  crop.qualityPenalty = clamp(r2(crop.qualityPenalty - gain), -MOST_QUALITY_GAIN, MOST_QUALITY_HIT);
}

/**
 * The amount is a share of the yield for losses, and points for quality.
 */
type Hit = { plot: Plot; amount: number };

function lossLines(hits: Hit[]): string[] {
  if (hits.length <= MOST_PLOTS_NAMED) return hits.map(({ plot, amount }) => `${plot.name} 减产 ${percent(amount)}%`);
  // Converted before they are compared, so losses that show the same percentage give one number
  // and not a range.
  const percents = hits.map(({ amount }) => percent(amount));
  const [least, most] = [Math.min(...percents), Math.max(...percents)];
  const area = r0(sum(hits, ({ plot }) => plot.area));
  return [`${hits.length} 块（共 ${num(area)} 亩）减产 ${least === most ? least : `${least}~${most}`}%`];
}

function qualityLines(hits: Hit[]): string[] {
  if (hits.length <= MOST_PLOTS_NAMED)
    return hits.map(({ plot, amount }) => `${plot.name} 品质 -${amount.toFixed(1)} 分`);
  return [`${hits.length} 块品质下降（最多 -${Math.max(...hits.map(({ amount }) => amount)).toFixed(1)} 分）`];
}

/** Takes yield and quality from every bearing plot, notes it in `remedy` and returns the lines that tell of it. */
export function damageFruit(
  game: GameState,
  { lossRatio, qualityHit }: EventEffects,
  disasterK: number,
  remedy: EventRemedy,
): string[] {
  const losses: Hit[] = [];
  const qualityHits: Hit[] = [];
  for (const plot of game.plots) {
    const { crop } = plot;
    const variety = varById(crop?.varId);
    // Skipped before any draw, so such a plot does not shift the numbers for those after it.
    if (crop?.stage !== 'bearing' || !variety) continue;
    const draw = (range: Range) => (randRange(game, ...range) / variety.hardy) * disasterK;

    if (lossRatio) {
      const loss = draw(lossRatio);
      crop.harvestPenalty = clamp(r2(crop.harvestPenalty + loss), 0, MOST_LOSS);
      // The remedy gets the loss as drawn, which may be more than the cap let through to the crop.
      remedy.loss.push({ id: plot.id, v: loss });
      losses.push({ plot, amount: Math.min(loss, MOST_LOSS) });
    }
    if (qualityHit) {
      const hit = draw(qualityHit) * (crop.bagged ? TUNING.bag.qualityHitK : 1);
      // The floor of 0 cancels an earlier bonus: -7 plus a hit of 1.7 ends at 0, not at -5.3.
      crop.qualityPenalty = clamp(r2(crop.qualityPenalty + hit), 0, MOST_QUALITY_HIT);
      remedy.qual.push({ id: plot.id, v: hit });
      qualityHits.push({ plot, amount: Math.min(hit, MOST_QUALITY_HIT) });
    }
  }
  return [...lossLines(losses), ...qualityLines(qualityHits)];
}
