/*
 * Puts each new entry in front, so cutting the list to 60 drops the oldest.
 */
import type { GameState, LogEntry } from './types.ts';

const MAX_ENTRIES = 60;

export function pushLog(game: GameState, kind: LogEntry['kind'], title: string, body: string): void {
  game.log.unshift({ day: game.day, kind, title, body });
  if (game.log.length > MAX_ENTRIES) game.log.length = MAX_ENTRIES;
}
