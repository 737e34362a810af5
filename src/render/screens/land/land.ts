/*
 * Assembles the land screen: totals by tenure, the crew, the plots held, the facilities and the
 * market. The plots held are drawn here, with lease terms and renewal, while the other blocks come
 * from neighbouring modules. The game is passed down through every part, and `ui` decides whether
 * the plot list is folded.
 */
import { varById } from '#config';
import { leaseCost, money, num, type Plot, soilOf, sum, type Tenure } from '#econ';
import STATE from '#state';
import { card, emptyState, hero, heroStat, listCard, picture, row, sectionTitle } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { type Content, html } from '../../kit/html.ts';
import { alarm, areaBadge, tag, varietyTag } from '../../kit/labels.ts';
import { COOP_SHARE, LEASE_TERM, plotLabel, tenureName } from '../../kit/wording.ts';
import type { Game, Ui } from '../../ui-state.ts';
import { crewBlock } from './crew.ts';
import { facilityBlock } from './facilities.ts';
import { landMarket } from './market.ts';

const PLOTS_SHOWN_FOLDED = 5;

function landHero({ plots }: Game) {
  const tenureStat = (tenure: Tenure, caption: string) => {
    // A tenure with no land yields false instead of a zero figure, so a player with only bought
    // land sees just the total area and plot count.
    const area = sum(plots, (plot) => (plot.tenure === tenure ? plot.area : 0));
    return area > 0 && heroStat(num(area), caption);
  };
  return hero(
    { art: 'assets/map.png', name: '田野地图' },
    html`<h1 class="hero__name">我的土地</h1>
      <div class="stats">
        ${heroStat(num(STATE.totalArea()), '亩')}
        ${heroStat(plots.length, '块地')}
        ${tenureStat('rent', '亩租用')}
        ${tenureStat('coop', '亩合作')}
      </div>
      <p>租地要现金，买地压资金但从此不交租，合作不用出钱但收成要分给对方 ${COOP_SHARE}。</p>`,
  );
}

/**
 * Owned plots, and rented ones without an end day, get no terms. On day 10 a lease ending on day
 * 17 has 7 days left, while one ending on day 10 is shown as expired.
 */
function tenureTerms({ tenure, leaseEndDay }: Plot, day: number) {
  if (tenure === 'coop') return ` · 分成 ${COOP_SHARE}`;
  if (tenure !== 'rent' || !leaseEndDay) return '';
  return [' · ', leaseEndDay > day ? `租期还剩 ${leaseEndDay - day} 天` : alarm('已到期')];
}

function renewButton(plot: Plot) {
  // Formatted once, so the button, dialog text and table quote the same price.
  const cost = money(leaseCost(plot));
  return button(`续租 ${cost}`, {
    act: 'renew',
    args: { id: plot.id },
    look: 'ghost',
    size: 'xs',
    confirm: {
      title: `续租 ${plot.name}`,
      body: `${LEASE_TERM} · ${cost}`,
      rows: [
        ['地块', plotLabel(plot)],
        ['期限', LEASE_TERM],
        ['租金', cost],
      ],
    },
  });
}

/**
 * Renewal is offered on every rented plot, whether or not its lease has run out.
 */
function heldPlotRow(plot: Plot, day: number) {
  const soil = soilOf(plot);
  const variety = varById(plot.crop?.varId);
  return row({
    lead: picture(soil),
    title: [plot.name, areaBadge(plot.area)],
    sub: [`${soil.name} · ${tenureName(plot.tenure)}`, tenureTerms(plot, day)],
    trail: [
      variety ? varietyTag(variety.short, variety) : tag('空着', 'plain'),
      plot.tenure === 'rent' && renewButton(plot),
    ],
  });
}

function heldPlots({ plots, day }: Game, { landAll }: Ui) {
  // Folding keeps the first plots in their stored order. The toggle appears only when something
  // would be hidden, so six plots get one and five do not.
  const shown = landAll ? plots : plots.slice(0, PLOTS_SHOWN_FOLDED);
  const foldLabel = landAll ? `收起，只看前 ${PLOTS_SHOWN_FOLDED} 块` : `展开全部 ${plots.length} 块地`;
  return [
    sectionTitle('我的地块', `${plots.length} 块 · 共 ${num(STATE.totalArea())} 亩`),
    plots.length > 0
      ? listCard(shown.map((plot) => heldPlotRow(plot, day)))
      : card(emptyState('手里还没有地。往下看「挂牌地块」。')),
    plots.length > PLOTS_SHOWN_FOLDED && button(foldLabel, { act: 'land-toggle', look: 'ghost', size: 'sm' }),
  ];
}

/**
 * The crew's chips are the first buttons drawn here, and the tests pick them by that position; a
 * block with buttons placed above them would break those tests.
 */
export const land = (game: Game, ui: Ui): Content => [
  landHero(game),
  crewBlock(game),
  heldPlots(game, ui),
  facilityBlock(game),
  landMarket(game, ui),
];
