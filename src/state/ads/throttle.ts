import { AD } from '#config';
import { blankThrottle } from '../record/blanks.ts';
import type { AdThrottle, GameState } from '../record/types.ts';

/** The throttle, mended where a save holds anything else. */
export function adState(game: GameState): AdThrottle {
  if (typeof game.ad !== 'object' || !game.ad || Array.isArray(game.ad)) game.ad = blankThrottle();
  const { ad } = game;
  if (!Number.isFinite(ad.lastAt)) ad.lastAt = 0;
  if (typeof ad.day !== 'string') ad.day = '';
  if (!Number.isFinite(ad.count)) ad.count = 0;
  return ad;
}

/** The local date, so that the allowance turns over at the player's own midnight. */
export function adDayKey(now = Date.now()): string {
  const date = new Date(now);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => `${part}`.padStart(2, '0')).join('-');
}

/** Whole seconds. A clock that was set back never locks the player out. */
export function adCooldownLeft(game: GameState, now = Date.now()): number {
  const left = adState(game).lastAt + AD.cooldownMs - now;
  return left > 0 && left <= AD.cooldownMs ? Math.ceil(left / 1000) : 0;
}

export function adDayLeft(game: GameState, now = Date.now()): number {
  const { day, count } = adState(game);
  return day === adDayKey(now) ? Math.max(0, AD.dayCap - count) : AD.dayCap;
}

export interface AdReadiness {
  ok: boolean;
  reason: string;
  code: '' | 'cooldown' | 'cap';
}

export function adReady(game: GameState, now = Date.now()): AdReadiness {
  const seconds = adCooldownLeft(game, now);
  if (seconds > 0) return { ok: false, reason: `还差 ${seconds} 秒`, code: 'cooldown' };
  if (adDayLeft(game, now) === 0)
    return { ok: false, reason: `今天的 ${AD.dayCap} 次已经用完了，明天再来`, code: 'cap' };
  return { ok: true, reason: '', code: '' };
}

export function adMarkRequest(game: GameState, now = Date.now()): void {
  adState(game).lastAt = now;
}

/** Counts a granted reward against today's allowance. */
export function adBump(game: GameState, now = Date.now()): void {
  const ad = adState(game);
  const today = adDayKey(now);
  ad.count = ad.day === today ? ad.count + 1 : 1;
  ad.day = today;
}
