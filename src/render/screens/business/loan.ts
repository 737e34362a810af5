/*
 * Draws the loan section: what is owed, what can still be borrowed, and buttons to borrow or
 * repay. Limits and interest come from `STATE`, while debt and cash come from the game passed in.
 * Borrowing is offered for the whole remaining room at once, and repayment appears only while
 * there is debt.
 */
import { money, r0 } from '#econ';
import STATE from '#state';
import { card, hint, sectionTitle, type Tile, tiles } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { type Content, html } from '../../kit/html.ts';
import type { Game } from '../../ui-state.ts';

export const debtTile = ({ debt }: Game, label: string, debtFree: string): Tile => ({
  label,
  value: money(debt),
  sub: debt > 0 ? `每天利息 ${money(STATE.loanDaily())}` : debtFree,
  tone: debt > 0 ? 'coral' : 'plain',
});

/**
 * `loanDaily()` gives the present interest and `loanDaily(room)` the interest after borrowing, so
 * the dialog can show both.
 */
const borrowButton = (room: number) =>
  button(`借入 ${money(room)}`, {
    act: 'borrow',
    args: { n: room },
    look: 'ghost',
    confirm: {
      title: `借入 ${money(room)}`,
      body: '借钱能快一点扩张，但利息是固定支出。',
      rows: [
        ['借入', money(room)],
        ['日息', `${money(STATE.loanDaily())} → ${money(STATE.loanDaily(room))}`],
        ['每天扣', '自动从现金里扣'],
      ],
    },
  });

function repayButton({ debt, cash }: Game) {
  const payable = STATE.loanRepayable();
  // With a debt of 5,000 and 3,000 payable, `clears` is false and the dialog speaks of 3,000. The
  // button is disabled only when nothing at all is payable.
  const clears = payable >= debt;
  return button(clears ? `还清 ${money(debt)}` : '现金不够还', {
    act: 'repay',
    args: { n: debt },
    look: clears ? 'primary' : 'ghost',
    disabled: payable === 0,
    confirm: {
      title: clears ? `还清 ${money(debt)}` : `先还 ${money(payable)}`,
      body: '还本金不会计入开销。',
      rows: [
        ['还款', money(payable)],
        ['现金', `${money(cash)} → ${money(cash - payable)}`],
      ],
    },
  });
}

export function loanBlock(game: Game): Content {
  const room = STATE.loanRoom();
  return [
    sectionTitle('贷款', `日息 ${r0(STATE.loanRate() * 10_000) / 100}%`),
    card([
      tiles(debtTile(game, '已借', '一分钱没借'), {
        label: '可借',
        value: money(room),
        sub: `总额度 ${money(STATE.loanLimit())}`,
        tone: 'plain',
      }),
      room > 0 && borrowButton(room),
      game.debt > 0 && [
        repayButton(game),
        hint(html`借钱买的地会算进净资产，但<b>欠款会扣掉</b> —— 章节目标不能靠借钱凑。`),
      ],
    ]),
  ];
}
