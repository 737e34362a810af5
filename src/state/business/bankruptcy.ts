/*
 * Declares bankruptcy once cash has fallen below the limit, and at once turns all receivables into
 * cash at a discount. That money can end the bankruptcy in the same call. The daily routine runs
 * the check after the day's charges and receipts.
 */
import { isOwnTenure, money, num, r0, sum } from '#econ';
import { gain } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { inventoryTotal } from '../record/totals.ts';
import type { GameState } from '../record/types.ts';

/**
 * The limit itself is still solvent: -30,000 passes and -30,000.01 does not.
 */
const BANKRUPT_BELOW = -30_000;
/**
 * The booking note and the log text spell this share out as 8 折, so all three must change
 * together.
 */
const RECOVERY_K = 0.8;

function liquidate(game: GameState): void {
  // Emptied in place, so that nothing sold off here can also arrive on its due day.
  const receivables = game.receivables.splice(0);
  const total = sum(receivables, ({ amount }) => amount);
  const recovered = r0(total * RECOVERY_K);
  gain(game, recovered, 'recovery', `应收账款打折变现（8 折 · ${receivables.map(({ from }) => from).join('、')}）`);

  const stock = inventoryTotal(game);
  const outlook =
    stock > 0
      ? `仓库里还有 ${num(stock)} 斤果子，出一批货就能把账平回来。`
      : `仓库也是空的 —— 手头只有 ${game.plots.filter(({ tenure }) => isOwnTenure(tenure)).length} 块自有地了。`;
  const story = `手头的钱撑不住日常开支，园区停摆。在路上的 ${money(total)} 应收款打 8 折收回 ${money(recovered)}。`;
  pushLog(game, 'bad', '资金链断了 · 债务重组', story + outlook);
}

export function checkBankruptcy(game: GameState): void {
  if (game.cash >= BANKRUPT_BELOW) return;
  // Set before liquidate, because gain clears the flag when cash is back at zero or more. Cash of
  // -40,024 with 60,000 receivable recovers 48,000 and ends solvent at 7,976; set afterwards, the
  // flag would stay on.
  game.bankrupt = true;
  liquidate(game);
}
