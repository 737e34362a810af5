import { ACHIEVEMENTS, type Achievement } from '#config';
import { pushLog } from '../record/log.ts';
import type { GameState } from '../record/types.ts';
import { type ProfileSnapshot, profile } from './profile.ts';

export const achievedDay = (game: GameState, id: string): number => game.achieved[id] ?? 0;

/** A test that throws is not met, and is tried again next time. */
function isMet(achievement: Achievement, game: GameState, snapshot: ProfileSnapshot): boolean {
  try {
    return achievement.test(game, snapshot);
  } catch {
    return false;
  }
}

/** Unlocks what has been earned since the last call, and returns it. */
export function checkAchievements(game: GameState): Achievement[] {
  const locked = ACHIEVEMENTS.filter(({ id }) => !achievedDay(game, id));
  if (locked.length === 0) return [];

  const snapshot = profile(game);
  const earned = locked.filter((achievement) => isMet(achievement, game, snapshot));
  for (const { id, n, d } of earned) {
    game.achieved[id] = game.day;
    pushLog(game, 'good', `成就解锁 · ${n}`, d);
  }
  return earned;
}
