import { ACHIEVEMENTS, SCALES } from '#config';
import STATE, { type GameState } from '#state';

/** Its first twelve days bring no random event. */
const CALM_SEED = 1;

/**
 * A small orchard on day 1: thirsty apple trees in fruit on p1, grape saplings on p2, and apples in store.
 * No chapter or achievement is within reach. It is STATE's live game, so a test may go on to play rules on it.
 */
export function orchard(fields: Partial<GameState> = {}): GameState {
  const game = STATE.newGame(CALM_SEED);
  STATE.plant('p1', 'apple');
  STATE.plant('p2', 'grape');
  STATE.adGrowUp('p1', 40);
  Object.assign(game.plots[0] ?? {}, { water: 30 });
  game.inventory.apple.B = 5000;
  game.cash = 500_000;
  game.chapter = SCALES.length - 1;
  game.achieved = Object.fromEntries(ACHIEVEMENTS.map(({ id }) => [id, 1]));
  game.ad.count = 0;
  return Object.assign(game, structuredClone(fields));
}

/** The orchard on the day before its first random event. */
export function eveOfAnEvent(): GameState {
  const game = orchard();
  let eve = game;
  while (!game.pending) {
    eve = structuredClone(game);
    STATE.advanceDay();
  }
  return eve;
}

export const DROUGHT: GameState['pending'] = {
  id: 'drought',
  name: '干旱',
  title: '连日无雨',
  body: '地都裂了。',
  tone: 'bad',
  detail: [],
  day: 1,
  remedy: { loss: [], qual: [], water: 20, health: 0, fert: 0 },
};

export const NEW_CHAPTER: GameState['chapterUp'] = { from: '家庭果园', to: '家庭农场', note: '开始雇短工。', day: 1 };

export const ENDING: GameState['ending'] = { day: 1, net: 50_000_000, area: 60 };
