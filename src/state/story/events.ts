/*
 * Rolls for a daily event, applies it to the game and keeps it in `pending` until it is dismissed.
 * `rollEvent` picks by weight among the events that fit the orchard and hands the one struck to
 * `applyEvent`, which runs the effects one after another. The effects change the game and return
 * lines of text, and those that harm plots also note the amounts in a shared `remedy`. Several of
 * them draw from the game's random state, so their order is part of the outcome.
 */
import { EVENTS, type EventEffects, type FacilityEffects, type GameEvent, type Range, TUNING } from '#config';
import { money, type PlotCondition, points, r0, sum } from '#econ';
import { facEff } from '../orchard/facilities.ts';
import { gain, spend } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { rand, randRange } from '../record/random.ts';
import type { EventRemedy, GameState } from '../record/types.ts';
import { damageFruit, raiseQuality } from './weather-damage.ts';

function eventApplicable({ plots }: GameState, { apply, needCrop }: GameEvent): boolean {
  // A required stage decides alone; `needCrop` matters when there is none.
  if (apply.needStage) return plots.some(({ crop }) => crop?.stage === apply.needStage);
  return !needCrop || plots.some(({ crop }) => crop);
}

function drainPlots(game: GameState, apply: EventEffects, effects: FacilityEffects, remedy: EventRemedy): string[] {
  const lines: string[] = [];
  const drain = (label: string, level: keyof PlotCondition, range: Range | undefined, factor: number) => {
    if (!range) return 0;
    // One draw serves the whole farm, so the same amount is taken from every plot before `points`
    // is applied.
    const taken = randRange(game, ...range) * factor;
    for (const plot of game.plots) plot[level] = points(plot[level] - taken);
    lines.push(`${label} -${r0(taken)}`);
    return taken;
  };
  remedy.water = drain('全园水分', 'water', apply.waterHit, effects.waterDryK);
  remedy.health = drain('全园健康度', 'health', apply.healthHit, effects.pestHitK);
  remedy.fert = drain('全园肥力', 'fertility', apply.fertHit, 1);
  return lines;
}

function improveFruit(game: GameState, { qualityGain }: EventEffects): string[] {
  if (!qualityGain) return [];
  // Drawn before the bearing plots are looked up, so the draw is used even when there are none.
  const gained = randRange(game, ...qualityGain);
  const crops = game.plots.flatMap(({ crop }) => (crop?.stage === 'bearing' ? [crop] : []));
  for (const crop of crops) raiseQuality(crop, gained);
  return crops.length > 0 ? [`${crops.length} 块挂果地品质 +${gained.toFixed(1)} 分`] : [];
}

function moveCash(game: GameState, { apply, title }: GameEvent): string[] {
  if (!apply.cash) return [];
  const amount = r0(randRange(game, ...apply.cash));
  // The sign picks the side of the books, and `spend` gets a positive amount: -8641 is booked as
  // 8641.
  if (amount >= 0) gain(game, amount, 'subsidy', title);
  else spend(game, -amount, 'other', title);
  return [amount >= 0 ? `到账 ${money(amount)}` : `支出 ${money(-amount)}`];
}

function upsetTrade(game: GameState, { apply, name }: GameEvent): string[] {
  const { priceK, pickCostK, days = 0, delayDays } = apply;
  const expireDay = game.day + days;
  const lines = [];
  if (priceK) {
    game.priceEvents.push({ k: priceK, expireDay, name });
    lines.push(`收购价 ×${priceK}，持续 ${days} 天`);
  }
  if (pickCostK) {
    game.costEvents.push({ pickCostK, expireDay, name });
    lines.push(`采收人工 ×${pickCostK}，持续 ${days} 天`);
  }
  if (delayDays) {
    for (const receivable of game.receivables) receivable.dueDay += delayDays;
    lines.push(`${game.receivables.length} 笔应收推迟 ${delayDays} 天`);
  }
  return lines;
}

export function applyEvent(game: GameState, event: GameEvent): void {
  const { id, name, title, body, tone, apply } = event;
  const effects = facEff(game);
  const remedy: EventRemedy = { loss: [], qual: [], water: 0, health: 0, fert: 0 };
  // The calls run from top to bottom, and `remedy` is complete only after them. Moving one changes
  // which draws it gets.
  const detail = [
    ...damageFruit(game, apply, effects.disasterK, remedy),
    ...drainPlots(game, apply, effects, remedy),
    ...improveFruit(game, apply),
    ...moveCash(game, event),
    ...upsetTrade(game, event),
  ];

  if (event.kind !== 'none') {
    const harmed = remedy.loss.length || remedy.qual.length || remedy.water || remedy.health || remedy.fert;
    game.pending = { id, name, title, body, tone, detail, day: game.day, remedy: harmed ? remedy : null };
  }
  pushLog(game, tone, title, detail.length > 0 ? `${body}（${detail.join('；')}）` : body);
}

export function rollEvent(game: GameState): void {
  // `pending` is tested first, so that a waiting event uses up no random number.
  if (game.pending || rand(game) >= TUNING.eventPerDay) return;
  const pool = EVENTS.filter((event) => eventApplicable(game, event));
  let roll = rand(game) * sum(pool, ({ weight }) => weight);
  const struck = pool.find(({ weight }, index) => {
    // With weights 2, 3 and 5 and a roll of 4, the rest is 2, then -1, and the second event is
    // struck. The last index catches a remainder left by rounding.
    roll -= weight;
    return roll <= 0 || index === pool.length - 1;
  });
  if (struck) applyEvent(game, struck);
}

export function dismissEvent(game: GameState): void {
  game.pending = null;
}
