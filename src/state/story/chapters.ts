/*
 * Moves the farm up a ladder of scales and writes its ending. `chapterInfo` works out net worth
 * and area afresh and sets them against the goal of the current scale; `checkChapter` acts on that
 * result, one step a call. Once `ending` is set, there are no more promotions.
 */
import { type ChapterGoal, FARM_NOTES, GAME, SCALES } from '#config';
import { netWorth } from '../business/net-worth.ts';
import { pushLog } from '../record/log.ts';
import { totalArea } from '../record/plots.ts';
import { chapterIndexOf } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';

export interface ChapterInfo {
  idx: number;
  name: string;
  note: string;
  goal: ChapterGoal;
  net: number;
  area: number;
  last: boolean;
  /** The ending has been reached. */
  done: boolean;
  /** Progress of whichever condition lags. */
  pct: number;
}

/**
 * The lower ratio counts: an area of 5 out of 8 with money to spare gives 0.625. A goal without
 * area leaves it to net worth.
 */
export const goalProgress = (goal: ChapterGoal, net: number, area: number): number =>
  Math.min(1, net / goal.net, goal.area > 0 ? area / goal.area : 1);

export function chapterInfo(game: GameState): ChapterInfo {
  // A negative index counts as the first chapter.
  const idx = Math.max(0, chapterIndexOf(game));
  const { name, note, goal } = SCALES[idx] ?? SCALES[0];
  const net = netWorth(game);
  const area = totalArea(game);
  // Rounded down, so 99.6 shows as 99 and not as a goal reached.
  const pct = Math.floor(100 * goalProgress(goal, net, area));
  return { idx, name, note, goal, net, area, last: idx === SCALES.length - 1, done: Boolean(game.ending), pct };
}

export function checkChapter(game: GameState): void {
  if (game.ending) return;
  const { idx, name, goal, net, area } = chapterInfo(game);
  if (net < goal.net || area < goal.area) return;

  // Without a next scale the last goal has been met, and the ending is written instead.
  const next = SCALES[idx + 1];
  if (next) {
    game.chapter = idx + 1;
    game.chapterUp = { from: name, to: next.name, note: next.note, day: game.day };
    pushLog(game, 'good', `进入「${next.name}」`, next.note);
  } else {
    game.ending = { day: game.day, net, area };
    pushLog(game, 'good', GAME.name, '你把这片园子做成了别人嘴里的那个词。');
  }
}

export const farmNote = (game: GameState): string => FARM_NOTES[(game.day - 1) % FARM_NOTES.length] ?? '';
