/*
 * Keeps a hired crew that draws a daily wage and goes round the orchard every three days.
 * `crewTick` charges the wage and, when a patrol is due, has ripe plots harvested, then the soil
 * and health cared for, then fruit thinned and bagged if the mode is `quality`. The functions
 * share `game.crew`, which may be absent, so the readers fall back to defaults. Hiring charges
 * nothing by itself; the cost comes with the ticks.
 */
import type { FarmActionId } from '#config';
import { type ActionResult, money, type Plot, r0, r2, refuse } from '#econ';
import { spend } from '../record/books.ts';
import { pushLog } from '../record/log.ts';
import { totalArea } from '../record/plots.ts';
import { levelWithin } from '../record/totals.ts';
import type { CrewMode, CrewState, GameState } from '../record/types.ts';
import { bulkDo, bulkEligible } from './batch.ts';
import { facEff } from './facilities.ts';
import { workPlot } from './field-work.ts';

/** Days between patrols. */
export const CREW_EVERY = 3;
/** Mu that one person looks after. */
export const CREW_PER_PERSON = 80;
/** Yuan a day: for each person beyond the first, and for each mu. */
const CREW_MGR = 240;
const WAGE_PER_MU = 6;

/** A job is due when the plot falls below these levels. */
export const CREW_LEVELS = [
  { n: '省着干', waterAt: 30, healthAt: 35, fertAt: 25, tip: '到快枯了才动手 · 最省钱' },
  { n: '正常', waterAt: 50, healthAt: 55, fertAt: 50, tip: '原来的水平 · 水肥病都看着' },
  { n: '精管', waterAt: 66, healthAt: 68, fertAt: 62, tip: '一边低就上 · 产量最高但最费钱' },
] as const;

export type CrewStandard = (typeof CREW_LEVELS)[number];

const USUAL_LEVEL = 1;

export const crewOn = (game: GameState): boolean => Boolean(game.crew?.on);
export const crewMode = (game: GameState): CrewMode => (game.crew?.mode === 'quality' ? 'quality' : 'yield');
/**
 * Part of a block counts as a whole person: 80 mu need 1, 81 mu need 2, and no land still gives 1.
 */
export const crewPeople = (game: GameState): number => Math.max(1, Math.ceil(totalArea(game) / CREW_PER_PERSON));
/**
 * 100 mu need 2 people, so the day costs 100 × 6 + 1 × 240 = 840.
 */
export const crewWage = (game: GameState): number =>
  r0(totalArea(game) * WAGE_PER_MU + (crewPeople(game) - 1) * CREW_MGR);

/**
 * Fractions are cut off, and an index outside the table means the usual level: 1.9 and 7 both give
 * entry 1.
 */
export const crewStandard = (game: GameState): CrewStandard =>
  CREW_LEVELS[Math.trunc(game.crew?.level ?? USUAL_LEVEL)] ?? CREW_LEVELS[USUAL_LEVEL];

export const crewLevel = (game: GameState): number => CREW_LEVELS.indexOf(crewStandard(game));

/**
 * With `last` at 0, the first patrol comes on the first tick from day 3 on.
 */
const newCrew = (game: GameState, on: boolean): CrewState => ({ on, since: game.day, last: 0, paid: 0 });

export function hireCrew(game: GameState): ActionResult<{ wage: number }> {
  if (crewOn(game)) return refuse('已经请了长工。');

  game.crew = newCrew(game, true);
  const people = crewPeople(game);
  const wage = crewWage(game);
  const pay = `每天 ${money(wage)} 工资（${people} 人 × ${money(r0(wage / people))}）`;
  pushLog(game, 'good', `请了 ${people} 位长工`, `${pay}，每 ${CREW_EVERY} 天把水、肥、病过一遍，熟了的果也顺手收了。`);
  return { ok: true, wage };
}

export function fireCrew(game: GameState): ActionResult<{ days: number }> {
  const { crew } = game;
  if (!crew?.on) return refuse('没有长工。');

  // The record stays, so its settings and paid wages can still be read after the crew leaves.
  crew.on = false;
  const days = game.day - (crew.since ?? game.day);
  pushLog(game, 'info', '长工辞了', `干了 ${days} 天，累计工资 ${money(crew.paid ?? 0)}。`);
  return { ok: true, days };
}

/** Null leaves a setting as it is. */
export function crewSet(game: GameState, level: number | null, mode: string | null): { level: number; mode: CrewMode } {
  game.crew ??= newCrew(game, false);
  if (level != null) game.crew.level = levelWithin(level, CREW_LEVELS.length - 1);
  // Unknown names count as `yield`; an empty string changes nothing.
  if (mode) game.crew.mode = mode === 'quality' ? 'quality' : 'yield';
  return { level: crewLevel(game), mode: crewMode(game) };
}

export interface CareJob {
  p: Plot;
  a: FarmActionId;
}

/**
 * Lists the jobs before work on them starts. A plot exactly at a level is left alone, and one plot
 * can need up to three jobs.
 */
export function autoCareJobs(game: GameState): CareJob[] {
  const { waterAt, healthAt, fertAt } = crewStandard(game);
  const jobs: CareJob[] = [];
  for (const plot of game.plots) {
    if (!plot.crop) continue;
    if (plot.water < waterAt) jobs.push({ p: plot, a: 'water' });
    if (plot.health < healthAt) jobs.push({ p: plot, a: 'pest' });
    if (plot.fertility < fertAt) jobs.push({ p: plot, a: 'fert' });
  }
  return jobs;
}

function crewQualityJobs(game: GameState): CareJob[] {
  const jobs: CareJob[] = [];
  if (crewMode(game) !== 'quality') return jobs;
  for (const plot of game.plots) {
    if (bulkEligible(plot, 'thin')) jobs.push({ p: plot, a: 'thin' });
    if (bulkEligible(plot, 'bag')) jobs.push({ p: plot, a: 'bag' });
  }
  return jobs;
}

/** Jobs that the cash does not cover are passed over. */
function workJobs(game: GameState, jobs: CareJob[]): { done: number; spent: number } {
  const effects = facEff(game);
  const tally = { done: 0, spent: 0 };
  for (const job of jobs) {
    const result = workPlot(game, job.p, job.a, effects);
    if (!result.ok) continue;
    tally.done += 1;
    tally.spent += result.cost;
  }
  return tally;
}

/** Returns a summary of what was done; empty when there was nothing to do. */
function patrol(game: GameState): string {
  // Harvesting comes first because it lowers fertility and takes 6 from health: a plot at 58 drops
  // to 52, and at the usual level the care list then picks it up, being below 55. Quality work
  // comes last, with the cash that care leaves.
  const picked = bulkDo(game, '*', 'harvest');
  const care = workJobs(game, autoCareJobs(game));
  const quality = workJobs(game, crewQualityJobs(game));
  return [
    picked.done && `收果 ${picked.done} 块`,
    care.done && `水肥病 ${care.done} 项`,
    quality.done && `疏果/套袋 ${quality.done} 项（${money(r0(quality.spent))}）`,
  ]
    .filter(Boolean)
    .join(' · ');
}

export function crewTick(game: GameState): void {
  const { crew } = game;
  if (!crew?.on) return;
  const wage = crewWage(game);
  crew.paid = r2((crew.paid ?? 0) + wage);
  spend(game, wage, 'crew', '长工工资');
  if (game.day - crew.last < CREW_EVERY) return;

  // Set before the summary is known, so a round that finds nothing to do still puts off the next
  // by 3 days.
  crew.last = game.day;
  const summary = patrol(game);
  if (!summary) return;
  crew.lastDay = game.day;
  crew.lastNote = summary;
  pushLog(game, 'info', `长工巡园 · ${summary}`, `每天 ${money(wage)}，每 ${CREW_EVERY} 天一轮。`);
}
