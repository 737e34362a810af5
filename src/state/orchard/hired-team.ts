/*
 * Does the due care jobs in one go at a marked-up price, or for nothing when free is set.
 * autoCareJobs decides what is due and in which order, applyAction works out each job's patch and
 * plain cash, and spendOnPlot books the charge job by job, so each job meets the cash that the
 * earlier ones left. The function refuses when nothing is due or no job went through; otherwise it
 * writes one log entry and returns the totals.
 */
import { actionById, TUNING } from '#config';
import { type ActionResult, applyAction, money, r2, refuse, sum } from '#econ';
import { canAfford } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { spendOnPlot } from '../record/plots.ts';
import type { GameState } from '../record/types.ts';
import { autoCareJobs, type CareJob } from './crew.ts';
import { facEff } from './facilities.ts';

const MARKUP_K = 1 + TUNING.crew.markup;

export interface AutoCareResult {
  count: number;
  /** Jobs that the cash did not cover. */
  skipped: number;
  cost: number;
  /** The part of the cost above the plain prices. */
  markup: number;
  free: boolean;
  saved: number;
  jobs: string[];
}

const teamPrice = ({ p, a }: CareJob) => (actionById(a)?.cost ?? 0) * p.area * MARKUP_K;

/** One-tap care: every due job at once, at a surcharge, or for nothing as an ad's reward. */
export function autoCare(game: GameState, options?: { free?: boolean }): ActionResult<AutoCareResult> {
  const free = options?.free === true;
  const due = autoCareJobs(game);
  const [first] = due;
  if (!first) return refuse('眼下没有要动手的活 —— 水、肥、健康都还在安全线上。');

  const effects = facEff(game);
  const done: { job: CareJob; label: string; plain: number; charge: number }[] = [];
  for (const job of due) {
    const plot = job.p;
    const work = applyAction(job.a, plot, plot.crop, effects);
    if (!work.ok) continue;
    const charge = free ? 0 : r2(work.cash * MARKUP_K);
    // Goes on instead of stopping, because a cheaper job later in the list may still fit. With 200
    // in cash, fertilising at 519.2 is passed over and watering at 106.2 is done.
    if (!free && !canAfford(game, charge)) continue;
    Object.assign(plot, work.patch);
    spendOnPlot(game, plot, charge, job.a, `${work.action.name} · ${plot.name}（雇工队）`);
    done.push({ job, label: `${plot.name}·${work.action.name}`, plain: work.cash, charge });
  }
  const count = done.length;
  if (count === 0) {
    return refuse(
      `雇工队最少这一项就要 ${money(teamPrice(first))}，手头只有 ${money(game.cash)}。先去「出货」把货变现。`,
    );
  }

  const skipped = due.length - count;
  const cost = r2(sum(done, ({ charge }) => charge));
  const markup = r2(cost - sum(done, ({ plain }) => plain));
  // The charges are all 0 in a free run, so the saving is worked out from the full team price.
  const saved = free ? r2(sum(done, ({ job }) => teamPrice(job))) : 0;
  const title = free ? `雇工队免费打理了 ${count} 项` : `雇工队打理了 ${count} 项`;
  const bill = free
    ? `看广告免的人工费，省下 ${money(saved)}。`
    : `花了 ${money(cost)}（其中雇工加价 ${money(markup)}）。`;
  pushLog(game, 'info', title, skipped > 0 ? `${bill}还有 ${skipped} 项钱不够，没做。` : bill);
  return { ok: true, count, skipped, cost, markup, free, saved, jobs: done.map(({ label }) => label) };
}
