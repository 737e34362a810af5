import { r2 } from '#econ';
import { spend } from '../record/books.ts';
import type { GameState } from '../record/types.ts';
import { lifeUpkeep } from './life.ts';
import { loanDaily } from './loans.ts';
import { staffWage } from './staff.ts';

const OVERDRAFT_RATE = 0.0006;

export function chargeOverheads(game: GameState): void {
  if (game.cash < 0) spend(game, r2(OVERDRAFT_RATE * -game.cash), 'interest', '欠款利息');
  if (game.debt > 0) spend(game, loanDaily(game), 'interest', '贷款利息');
  spend(game, lifeUpkeep(game), 'life', '生活开销');
  spend(game, staffWage(game), 'staff', '员工工资');
}
