/*
 * Builds the home screen from top to bottom: orchard banner, to-do sentence, next chapter goal,
 * care offers, plot overview and recent log. `home` reads the chapter once and shares it between
 * the banner and the goal card. Cards with nothing to say return an empty string, so the list of
 * parts can stay fixed. Counts are derived from the plots or asked of `STATE` on each draw, and
 * buttons only name actions for others to carry out.
 */
import { AD, SCALES, TUNING } from '#config';
import { isRipe, money, num, percent } from '#econ';
import STATE, { type ChapterInfo } from '#state';
import { adRow, NO_CARE_JOBS } from '../../kit/ad-row.ts';
import {
  card,
  cardHead,
  emptyState,
  FARMER,
  hero,
  heroStat,
  listCard,
  note,
  row,
  sectionTitle,
} from '../../kit/blocks.ts';
import { button, control } from '../../kit/controls.ts';
import { bar } from '../../kit/gauges.ts';
import { type Content, classes, html, joined } from '../../kit/html.ts';
import { ic } from '../../kit/icons.ts';
import { isTone, tag } from '../../kit/labels.ts';
import { roundShort } from '../../kit/thresholds.ts';
import type { Game, Ui } from '../../ui-state.ts';
import { needsCare, plotOverview } from './plot-list.ts';

/** One-tap care is suggested from this many plots, or this many in need. */
const BUSY_PLOTS = 5;
const BUSY_WAITING = 4;

const orchardHero = (game: Game, chapter: ChapterInfo) =>
  hero(
    { art: 'assets/nursery.png', name: '果园风景' },
    html`<div class="hero__owner">${FARMER}<h1>我的果园</h1><span class="hero__chip">${chapter.name}</span></div>
      <div class="stats stats--spread">
        ${heroStat(chapter.area, '亩')}
        ${heroStat(money(game.net.income), '累计营收')}
        ${heroStat(game.stats.harvests, '次采收')}
      </div>`,
    html`<button class="hero__corner"${control({ act: 'open-stages' })}>${chapter.name}${ic('chev', 14)}</button>`,
  );

function todoCard({ plots }: Game) {
  // The three counts overlap on purpose: a ripe plot that is also dry adds to both `ripe` and
  // `neglected`, because each names a separate job.
  const idle = plots.filter(({ crop }) => !crop).length;
  const ripe = plots.filter(({ crop }) => isRipe(crop)).length;
  const neglected = plots.filter(needsCare).length;
  const todos = [
    idle > 0 && html`<b>${idle} 块地还空着</b>，点进去选个品种种上`,
    ripe > 0 && html`<b>${ripe} 块地可以采收</b>，货进了库才有钱`,
    neglected > 0 && html`<b>${neglected} 块地缺水或缺防治</b>，再拖会掉产量`,
  ];
  const sentence = todos.some(Boolean) ? joined(todos, '；') : '眼下没什么急事，可以看看行情或者去租块地';
  return card(
    html`<div class="todo">${ic('info', 18)}<p>${sentence}。</p></div><p class="farm-note">${STATE.farmNote()}</p>`,
  );
}

function nextChapterCard({ idx, done, goal, net, area, pct }: ChapterInfo) {
  // Past the last chapter the index runs off `SCALES` and gives undefined, which hides the card
  // just as `done` does.
  const next = SCALES[idx + 1];
  if (done || !next) return '';
  return card([
    cardHead(`下一站 · ${next.name}`, tag(`${pct}%`, 'gold')),
    html`<p class="note spread">
      <span>净资产 <b>${roundShort(net, [goal.net], money)}</b> / ${money(goal.net)}</span>
      ${goal.area > 0 && html`<span>面积 <b>${roundShort(area, [goal.area], num)}</b> / ${num(goal.area)} 亩</span>`}
    </p>`,
    bar(pct, 'bar--gold'),
  ]);
}

function crewAdRow(ui: Ui) {
  const jobs = STATE.autoCareJobs().length;
  return adRow(ui, {
    place: 'crew',
    label: `看广告 · 免费打理 ${jobs} 项`,
    // The guard uses the count taken at this draw: an empty string if there are jobs, otherwise
    // the `NO_CARE_JOBS` message.
    guard: () => (jobs > 0 ? '' : NO_CARE_JOBS),
  });
}

function busyCard({ plots }: Game) {
  // These limits belong to the crew and include fertility, which `needsCare` ignores, so this
  // count can differ from the one in the to-do card.
  const { waterAt, fertAt, healthAt, markup } = TUNING.crew;
  const waiting = plots.filter(
    ({ crop, water, fertility, health }) => crop && (water < waterAt || fertility < fertAt || health < healthAt),
  ).length;
  // Either limit is enough to show the card. Four plots with three waiting show nothing, four
  // waiting plots do, and so do five plots with none waiting, which get the sentence about size
  // instead.
  if (plots.length < BUSY_PLOTS && waiting < BUSY_WAITING) return '';

  const dearer = `${percent(markup)}%`;
  return card([
    cardHead('忙不过来？', tag(`雇工加价 ${dearer}`, 'plain')),
    note([
      waiting > 0 ? `${waiting} 块地等着打理。` : '园子大了，一块块点太费事。',
      `一键让雇工队把该浇的水、该打的药、该施的肥一次做完 ——省事，但比自己干贵 ${dearer}，时机也没那么准。`,
    ]),
    button('一键打理全园', {
      act: 'auto-care',
      look: 'ghost',
      size: 'sm',
      confirm: {
        title: '一键打理全园',
        body: `只做浇水/施肥/防病三件事，比自己干贵 ${dearer}，按实际项数扣钱`,
        rows: [
          ['待打理', `${waiting} 块地`],
          ['范围', '浇水 / 施肥 / 防病'],
          ['计价', `比手动贵 ${dearer}，按实际项数扣`],
        ],
      },
    }),
  ]);
}

/**
 * One ripened and one grown plot give two phrases joined by a dot. With both at zero the result is
 * an empty string, which `boostRow` relies on to leave out its row.
 */
export function boostEffects({ ripened, grown }: { ripened: number; grown: number }): string {
  const effects = [ripened > 0 && `${ripened} 块挂果直接成熟`, grown > 0 && `${grown} 块幼树 +${AD.growDays} 天`];
  return effects.filter(Boolean).join(' · ');
}

function boostRow(ui: Ui) {
  const info = boostEffects(STATE.adBoostPreview());
  return info && adRow(ui, { place: 'boost', label: '看广告 · 全园催一催', info, live: false });
}

/**
 * The slice takes from the front, so the log must hold its newest entries first. A `count` that is
 * missing or zero means six. Kinds that `isTone` rejects get a dot without a tone class.
 */
export function logItems({ log }: Game, count?: number): Content {
  if (log.length === 0) return emptyState('还没发生什么事。');
  return log.slice(0, count || 6).map(({ kind, title, body, day }) =>
    row({
      lead: html`<i class="${classes('dot', isTone(kind) && kind)}"></i>`,
      title,
      sub: body,
      trail: html`<small>D${day}</small>`,
      modifier: 'row--log',
    }),
  );
}

export function home(game: Game, ui: Ui): Content {
  const chapter = STATE.chapterInfo();
  return [
    orchardHero(game, chapter),
    todoCard(game),
    nextChapterCard(chapter),
    crewAdRow(ui),
    busyCard(game),
    plotOverview(game, ui),
    boostRow(ui),
    sectionTitle('最近发生', `第 ${game.day} 天`),
    listCard(logItems(game, 5)),
  ];
}
