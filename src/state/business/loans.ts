/*
 * Lends money against the orchard's assets and takes it back. The credit line follows total assets
 * before debt, the interest rate follows leverage, and accountants reduce the daily charge. borrow
 * and repay move cash and debt together and keep their own running totals in game.net, without
 * going through the ledger. The interest itself is charged by the daily overheads.
 */
import { LOAN } from '#config';
import { type ActionResult, clamp, money, r0, r2, refuse } from '#econ';
import { pushLog } from '../record/log.ts';
import type { GameState } from '../record/types.ts';
import { totalAssets } from './net-worth.ts';
import { staffLoanK } from './staff.ts';

export const loanAssets = (game: GameState): number => Math.max(0, totalAssets(game));
/**
 * Assets of 80,000 at a factor of 0.5 give 40,000. Debt is not deducted here; loanRoom does that.
 */
export const loanLimit = (game: GameState): number => r0(clamp(loanAssets(game) * LOAN.netK, LOAN.min, LOAN.cap));
export const loanRoom = (game: GameState): number => Math.max(0, r0(loanLimit(game) - game.debt));

/** All that loan after loan can bring: borrowed cash is an asset, and so opens more room. */
export function loanReach(game: GameState): number {
  const room = loanRoom(game);
  // Works on a copy, so the real game stays as it is. From 80,000 cash and no debt the rooms are
  // 40,000, 20,000, 10,000 and so on, adding up to about 80,000. It ends because each loan adds
  // less to the line than to the debt, which holds as long as LOAN.netK is below 1.
  return room > 0 ? room + loanReach({ ...game, cash: game.cash + room, debt: game.debt + room }) : 0;
}

/** The daily rate by leverage, with `more` borrowed on top of today's debt. */
export function loanRate(game: GameState, more = 0): number {
  // A new loan raises both debt and cash, so `more` is added above and below. The floor of 1
  // avoids dividing by zero when there are no assets.
  const leverage = (game.debt + more) / Math.max(1, loanAssets(game) + more);
  // Takes the first tier that fits, so the tiers must be in ascending order with their upper
  // bounds included. Leverage beyond them all pays the last tier's rate.
  const tier = LOAN.rateTiers.find(({ upTo }) => leverage <= upTo) ?? LOAN.rateTiers[LOAN.rateTiers.length - 1];
  return tier?.rate ?? LOAN.rate;
}

export const loanDaily = (game: GameState, more = 0): number =>
  r2((game.debt + more) * loanRate(game, more) * staffLoanK(game));

type LoanResult = ActionResult<{ amount: number; debt: number }>;

export function borrow(game: GameState, yuan: number): LoanResult {
  // Judged after rounding to cents, so 0.004 is refused as well as zero, negative amounts and NaN.
  if (typeof yuan !== 'number' || !(r2(yuan) > 0)) return refuse('金额不对。');
  const room = loanRoom(game);
  if (room <= 0) return refuse('额度用完了 —— 先把资产做大。');

  // A request above the room is cut down to it, not refused.
  const amount = r2(Math.min(yuan, room));
  // Set directly instead of through gain: a loan is not income, and a bankruptcy is not lifted by
  // it until advanceDay looks at the cash.
  game.cash = r2(game.cash + amount);
  game.debt = r2(game.debt + amount);
  game.net.finIn = r2(game.net.finIn + amount);
  pushLog(game, 'info', `借入 ${money(amount)}`, `日息 ${money(loanDaily(game))}，记得还。`);
  return { ok: true, amount, debt: game.debt };
}

/** As much of the debt as the cash covers. */
export const loanRepayable = (game: GameState): number => Math.min(game.debt, Math.max(0, game.cash));

export function repay(game: GameState, yuan: number): LoanResult {
  if (game.debt <= 0) return refuse('没有欠款。');
  // The smallest of the request, the debt and the cash in hand, so neither debt nor cash can go
  // below zero here.
  const amount = r2(Math.min(yuan, loanRepayable(game)));
  if (!(amount > 0)) return refuse('现金不够。');

  game.cash = r2(game.cash - amount);
  game.debt = r2(game.debt - amount);
  game.net.finOut = r2((game.net.finOut ?? 0) + amount);
  pushLog(game, 'good', `还了 ${money(amount)}`, game.debt > 0 ? `剩余 ${money(game.debt)}` : '贷款清零了。');
  return { ok: true, amount, debt: game.debt };
}
