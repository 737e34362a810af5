/*
 * Draws the plot overview: filter chips, whole-orchard job buttons and a row for each plot that
 * passes the chosen filter. `plotState` condenses a plot into a single badge, and both the rows
 * and two of the filters read it, so a change there moves plots between chips as well. `needsCare`
 * is the broader test, also used for the to-do count on the home screen.
 */
import { actionById, TUNING, varById } from '#config';
import { growingIntercrop, isRipe, juvenileDays, money, type Plot, percent, soilOf } from '#econ';
import STATE from '#state';
import { emptyState, listCard, picture, row, sectionTitle } from '../../kit/blocks.ts';
import { button, buttonGrid, chip, chips } from '../../kit/controls.ts';
import { type Content, html } from '../../kit/html.ts';
import { areaBadge, tag } from '../../kit/labels.ts';
import { shownRipeness } from '../../kit/thresholds.ts';
import { BULK_JOB_NAMES } from '../../kit/wording.ts';
import type { Game, Ui } from '../../ui-state.ts';

/**
 * An empty plot needs no care however dry it is. Both limits are exclusive: a value equal to the
 * limit still passes as fine.
 */
export const needsCare = ({ crop, water, health }: Plot): boolean =>
  Boolean(crop) && (water < TUNING.waterLow || health < TUNING.healthLow);

/**
 * Keys are the badge kinds of `PlotBadge`, so a new kind has to be added here before `plotState`
 * can return it.
 */
const BADGE_TONES = { '': 'plain', ic: 'violet', ready: 'gold', warn: 'red' } as const;

export interface PlotBadge {
  k: keyof typeof BADGE_TONES;
  t: string;
}

/**
 * The order of the checks sets the priority. Young trees are settled first, so their thirst does
 * not show; ripe fruit comes next and hides a need for care; only then can the `warn` badge
 * appear.
 */
export function plotState(plot: Plot): PlotBadge {
  const { crop } = plot;
  if (!crop) return { k: '', t: '空着' };
  if (crop.stage === 'juvenile') {
    const intercrop = growingIntercrop(plot);
    if (!intercrop) return { k: '', t: '幼树' };
    return intercrop.left === 0
      ? { k: 'ready', t: '套种可收' }
      : { k: 'ic', t: `${intercrop.kind.name} ${intercrop.left}天` };
  }
  if (isRipe(crop)) return { k: 'ready', t: '可采收' };
  return needsCare(plot) ? { k: 'warn', t: '缺水' } : { k: '', t: `${shownRipeness(crop.ripen)}%` };
}

function plotProgress(plot: Plot) {
  const { crop } = plot;
  const variety = varById(crop?.varId);
  // A crop whose variety cannot be found is described like an empty plot, since the lines below
  // need the variety.
  if (!crop || !variety) return html`${soilOf(plot).name} · 空着 · <b>点进去选品种</b>`;
  if (crop.stage !== 'juvenile') return `${variety.short} · 成熟 ${shownRipeness(crop.ripen)}%`;
  // Trees bent late are older than their shortened youth.
  return `${variety.short} · 幼树 ${Math.min(100, percent(crop.ageDays / juvenileDays(variety, crop)))}%`;
}

function plotRow(plot: Plot) {
  const badge = plotState(plot);
  return row({
    lead: picture(varById(plot.crop?.varId) ?? soilOf(plot)),
    title: [plot.name, areaBadge(plot.area)],
    sub: plotProgress(plot),
    trail: tag(badge.t, BADGE_TONES[badge.k]),
    action: { act: 'open-plot', args: { id: plot.id } },
  });
}

interface PlotFilter {
  key: string;
  label: string;
  holds: (plot: Plot) => boolean;
  empty: string;
}

/**
 * Doubles as the fallback for an unset or unknown filter key.
 */
const ALL: PlotFilter = { key: 'all', label: '全部', holds: () => true, empty: '没有符合条件的地块。' };

const FILTERS: PlotFilter[] = [
  ALL,
  {
    key: 'todo',
    label: '待打理',
    // Asks for the badge rather than `needsCare`, so a plot falls under at most one chip besides
    // `ALL`. A dry plot with ripe fruit is listed as ready only.
    holds: (plot) => plotState(plot).k === 'warn',
    empty: '该浇的、该打的、该施的都做完了。',
  },
  { key: 'ready', label: '可收', holds: (plot) => plotState(plot).k === 'ready', empty: '还没有能采收的地块。' },
  { key: 'idle', label: '空着', holds: (plot) => !plot.crop, empty: '没有空着的地。' },
];

function filterChip({ plots }: Game, filter: PlotFilter, chosen: string) {
  const count = plots.filter(filter.holds).length;
  // The comparison is by identity. `ALL` keeps its chip at zero plots; the others vanish, though a
  // chosen filter that has run empty still shows its own message in the list.
  if (count === 0 && filter !== ALL) return '';
  return chip(`${filter.label} ${count}`, filter.key === chosen, { act: 'plot-filter', args: { f: filter.key } });
}

function bulkButton(op: string, name: string) {
  // Counts only plots that need this job, so the button disappears once the work is done.
  const count = STATE.bulkNeed('*', op);
  if (count === 0) return '';
  const body = `只给真的需要的地块做 · 共 ${money(STATE.bulkCost('*', op))}（每亩 ${actionById(op)?.cost} 元）`;
  return button(`${name} ${count}`, {
    act: 'bulk',
    args: { soil: '*', op },
    look: 'ghost',
    size: 'sm',
    confirm: { title: `全园${name}（${count} 块）`, body },
  });
}

/**
 * Harvesting is built apart from the other jobs because it carries no confirmation. With no button
 * left, the result is false and no grid is drawn.
 */
function bulkBar() {
  const ripe = STATE.bulkNeed('*', 'harvest');
  const buttons = [
    ...Object.entries(BULK_JOB_NAMES).map(([op, name]) => bulkButton(op, name)),
    ripe > 0 &&
      button(`收全园 ${ripe} 块`, { act: 'bulk', args: { soil: '*', op: 'harvest' }, look: 'gold', size: 'sm' }),
  ];
  return buttons.some(Boolean) && buttonGrid(buttons);
}

export function plotOverview(game: Game, { plotFilter }: Ui): Content {
  const { holds, empty } = FILTERS.find(({ key }) => key === plotFilter) ?? ALL;
  const shown = game.plots.filter(holds);
  return [
    sectionTitle('地块总览', '点进去做农事'),
    chips(FILTERS.map((filter) => filterChip(game, filter, plotFilter || ALL.key))),
    bulkBar(),
    listCard(shown.length > 0 ? shown.map(plotRow) : emptyState(empty)),
  ];
}
