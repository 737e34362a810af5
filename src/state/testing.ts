import { assert, expect } from 'vitest';
import { EVENTS, type VarietyId } from '#config';
import { type Crop, type GradeStock, gradeStock, type Plot } from '#econ';
import { cropWith } from '#econ/testing';
import { advanceDay } from './day.ts';
import { createGame } from './new-game.ts';
import { addPlot } from './record/plots.ts';
import type { ForwardOrder, GameState, LandOffer } from './record/types.ts';
import type { Storage } from './save/store.ts';
import { applyEvent } from './story/events.ts';

export const SEED = 42;

/** A variety that an older save may hold and the table does not. */
export const LOST_VARIETY = 'durian' as VarietyId;

/** A new game without land, so that a test shows every plot that it counts on. */
export const gameWith = (fields: Partial<GameState> = {}): GameState =>
  Object.assign(createGame(SEED), { plots: [], nextPlotId: 1, log: [] }, structuredClone(fields));

/** Adds two mu of own loam, at the levels where every yield factor is 1. */
export const addLand = (game: GameState, fields: Partial<Plot> = {}): Plot =>
  Object.assign(
    addPlot(game, `${game.nextPlotId}号地`, 2, 'loam', 'own'),
    { water: 85, fertility: 85, health: 85 },
    fields,
  );

/** Adds such land with apple trees in their second season. */
export function addTrees(game: GameState, trees: Partial<Crop> = {}, land: Partial<Plot> = {}) {
  const crop = cropWith({ ripen: 0, ...trees });
  return Object.assign(addLand(game, land), { crop });
}

export const addSaplings = (game: GameState, trees: Partial<Crop> = {}, land: Partial<Plot> = {}) =>
  addTrees(game, { stage: 'juvenile', ageDays: 0, cyclesDone: 0, ...trees }, land);

export function stockApples(game: GameState, jin: Partial<GradeStock>): void {
  game.inventory.apple = { ...gradeStock(), ...jin };
}

export const offerWith = (fields: Partial<LandOffer> = {}): LandOffer => ({
  id: 'offer',
  name: '河湾 4亩',
  place: '河湾',
  area: 4,
  soil: 'clay',
  rent: 3000,
  price: 6000,
  soilName: '黏土',
  ...fields,
});

export const orderWith = (fields: Partial<ForwardOrder> = {}): ForwardOrder => ({
  id: 'order',
  varId: 'apple',
  grade: 'B',
  qty: 1000,
  unit: 10,
  dueDay: 40,
  tier: 'small',
  tierName: '小单',
  repReq: 0,
  premium: 1.5,
  client: '出口贸易商',
  value: 10_000,
  ...fields,
});

export function strike(game: GameState, eventId: string): void {
  const event = EVENTS.find(({ id }) => id === eventId);
  assert(event);
  applyEvent(game, event);
}

/** Days without random events: an unread one keeps the others away. */
export function calmDays(game: GameState, days = 1): void {
  game.pending ??= { id: 'calm', name: '', title: '', body: '', tone: 'good', detail: [], day: game.day, remedy: null };
  for (let day = 0; day < days; day++) advanceDay(game);
}

/** The log and the ledger as lines of text, oldest first. */
export const logLines = ({ log }: GameState): string[] =>
  log.map(({ kind, title, body }) => `${kind} | ${title} | ${body}`).reverse();
export const bookings = ({ ledger }: GameState): string[] =>
  ledger.map(({ cat, amount, note }) => `${cat} ${amount} ${note}`);

/** Calls a rule, checks that it refuses and changes nothing, and returns its reason. */
export function refusal<Args extends unknown[]>(
  rule: (game: GameState, ...args: Args) => { ok: true } | { ok: false; reason: string },
  game: GameState,
  ...args: Args
): string {
  const before = structuredClone(game);
  const result = rule(game, ...args);
  assert(!result.ok, 'The rule did not refuse.');
  expect(game).toEqual(before);
  return result.reason;
}

/** Storage in memory; the methods put into `failing` throw. */
export function fakeStorage(texts: Record<string, string> = {}) {
  const failing = new Set<keyof Storage>();
  const attempt = (method: keyof Storage) => {
    if (failing.has(method)) throw new Error(`${method} failed`);
  };
  return {
    texts,
    failing,
    getItem(key: string) {
      attempt('getItem');
      return texts[key] ?? null;
    },
    setItem(key: string, text: string) {
      attempt('setItem');
      texts[key] = text;
    },
    removeItem(key: string) {
      attempt('removeItem');
      delete texts[key];
    },
  };
}
