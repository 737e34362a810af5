/*
 * Hires staff for a fixed set of roles and turns the headcounts into a daily wage and multipliers
 * for loans, reputation, yield and care. Other rules read those multipliers, so a hire takes
 * effect as soon as the count changes. Hiring costs nothing at that moment; the wages come with
 * the daily overheads.
 */
import { STAFF, type StaffKey } from '#config';
import { type ActionResult, money, r0, refuse, sum } from '#econ';
import { pushLog } from '../record/log.ts';
import { chapterIndexOf } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';

const FIRST_CHAPTER_WITH_STAFF = 2;
const MOST_PER_ROLE = 5;

export const staffUnlocked = (game: GameState): boolean => chapterIndexOf(game) >= FIRST_CHAPTER_WITH_STAFF;

/**
 * With 3 as the configured start, chapter 2 allows 3, chapter 3 allows 4 and chapter 4 allows 5,
 * where the fixed limit stops it.
 */
export const staffMax = (game: GameState): number =>
  Math.min(MOST_PER_ROLE, STAFF.maxPerRole + Math.max(0, chapterIndexOf(game) - FIRST_CHAPTER_WITH_STAFF));

export const staffN = (game: GameState, role: StaffKey): number => game.staff[role] ?? 0;
export const staffTotal = (game: GameState): number => sum(STAFF.roles, ({ k }) => staffN(game, k));
export const staffWage = (game: GameState): number => r0(sum(STAFF.roles, ({ k, wage }) => staffN(game, k) * wage));

/**
 * Four accountants already bring loan interest to 0; the floor keeps a fifth from making it
 * negative.
 */
export const staffLoanK = (game: GameState): number => Math.max(0, 1 - 0.25 * staffN(game, 'fin'));
export const staffRepK = (game: GameState): number => 1 + 0.2 * staffN(game, 'sales');
export const staffYieldK = (game: GameState): number => 1 + 0.015 * staffN(game, 'tech');
export const staffCareK = (game: GameState): number => Math.max(0, 1 - 0.03 * staffN(game, 'buy'));

export function hireStaff(game: GameState, key: string): ActionResult<{ n: number; role: string; wage: number }> {
  // Tested before the role, so an early player hears about the chapter even when the key is
  // unknown.
  if (!staffUnlocked(game)) return refuse('再把园子做大一点，才谈得上分工。');
  const role = STAFF.roles.find(({ k }) => k === key);
  if (!role) return refuse('没这个岗位');
  // The count after this hire, so a role that stands exactly at the maximum is refused.
  const heads = staffN(game, role.k) + 1;
  if (heads > staffMax(game)) return refuse(`${role.n}最多 ${staffMax(game)} 人（再升一个章节可以多招）。`);

  game.staff[role.k] = heads;
  pushLog(game, 'info', `招了一位${role.n}`, `每天 ${money(role.wage)}，现在 ${heads} 人。`);
  return { ok: true, n: heads, role: role.n, wage: role.wage };
}
