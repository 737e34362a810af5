/*
 * Handles the taps that spend or borrow money on the business. Each handler passes the tap's data
 * to a rule of STATE and gives perform the result, along with a function that words the success as
 * a sound and a toast.
 */
import { BASE, BRAND } from '#config';
import { money, percent } from '#econ';
import STATE from '#state';
import { good, type Handlers, info, type Outcome, perform } from './perform.ts';

const upgraded = (text: string, ms = 3600): Outcome => ({ cue: 'levelup', toast: good(text, ms) });

export const businessActions = {
  // A missing or unreadable amount becomes 0, which is left to the rule to judge.
  borrow: ({ n }) =>
    perform(STATE.borrow(Number(n) || 0), ({ amount }) => ({
      cue: 'coin',
      toast: info(`借入 ${money(amount)} · 每天利息 ${money(STATE.loanDaily())}`, 3600),
    })),

  // The debt is what remains after the payment; at 0 the toast says it is cleared.
  repay: ({ n }) =>
    perform(STATE.repay(Number(n) || 0), ({ amount, debt }) => ({
      cue: 'coin',
      toast: good(`还了 ${money(amount)} · ${debt > 0 ? `剩 ${money(debt)}` : '清零'}`, 3200),
    })),

  'hire-staff': ({ k = '' }) =>
    perform(STATE.hireStaff(k), ({ role, n }) =>
      upgraded(`${role} +1 · 现在 ${n} 人 · 每天工资 ${money(STATE.staffWage())}`, 3400),
    ),

  'base-up': () =>
    perform(STATE.upgradeBase(), ({ level }) =>
      upgraded(`基地升到 ${level} 级 · 产量 +${percent(BASE.yieldK * level)}%`),
    ),

  'brand-up': () =>
    perform(STATE.brandUpgrade(), ({ level }) =>
      upgraded(`品牌升到 ${level} 级 · 售价 +${percent(BRAND.priceK * level)}%`),
    ),

  'life-up': ({ k = '' }) =>
    perform(STATE.upgradeLife(k), ({ name }) => upgraded(`换了 ${name} · 每天开销 ${money(STATE.lifeUpkeep())}`)),
} satisfies Handlers;
