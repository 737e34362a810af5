/*
 * Writes the summary card: a letter rating from the mean of the axes and a short story told from
 * the profile. The story is assembled from lines that are each false when they have nothing to
 * tell, and the card drops those while drawing. The rating depends on the axes alone and the story
 * on the profile alone, apart from the facility spending, which is read from the books.
 */
import { FACILITIES, START, scaleOf } from '#config';
import { money, num, percent, sum } from '#econ';
import STATE, { type ProfileSnapshot } from '#state';
import { card, row } from '../../kit/blocks.ts';
import { type Content, type Html, html } from '../../kit/html.ts';
import { roundShort } from '../../kit/thresholds.ts';
import { jin } from '../../kit/wording.ts';
import type { AxisReading } from './radar.ts';

const LOWEST_RATING = { letter: 'D', title: '还在起步' };

/**
 * Must stay sorted from the highest threshold down, because the first match wins: a mean of 0.7
 * fails 0.85 and stops at 0.65, an A. With the lowest entry first, everything from 0.25 up would
 * be a C.
 */
const RATINGS = [
  { from: 0.85, letter: 'S', title: '一方果业' },
  { from: 0.65, letter: 'A', title: '经营有方' },
  { from: 0.45, letter: 'B', title: '稳步向前' },
  { from: 0.25, letter: 'C', title: '刚上路' },
];

function sizeLine({ area, plots }: ProfileSnapshot) {
  const startArea = sum<number>(START.starterArea, (mu) => mu);
  const scale = scaleOf(area).name;
  // The look back at the start is told only once the orchard has outgrown it; at or below the
  // starting area it would describe no growth.
  return area > startArea
    ? `从 ${START.starterPlots} 块地 ${num(startArea)} 亩起步，现在手里 ${plots} 块、共 ${num(area)} 亩，已经是「${scale}」的规模。`
    : `手里 ${plots} 块地、共 ${num(area)} 亩，属于「${scale}」。`;
}

function moneyLines({ soldJin, income, cost, gross, harvests, ar, arCount }: ProfileSnapshot) {
  // The order of the cases matters. Nothing sold comes first, then goods shipped without any
  // income yet, and what remains has real takings to set against the costs. With 50 jin sold, no
  // income and ¥300 owed, the second case applies.
  if (soldJin === 0) return [`东西种下去了，但还没卖过 —— 账上目前净支出 ${money(cost)}。`];
  if (income <= 0)
    return [`货已经发出去 ${jin(soldJin)}，${money(ar)} 货款还压在账期里没到账；账上目前只有支出 ${money(cost)}。`];
  // The wording carries the sign, so a loss is negated first: −800 reads as a net loss of ¥800.
  const outcome = gross < 0 ? `净亏 ${money(-gross)}` : `净赚 ${money(gross)}`;
  return [
    `累计进账 ${money(income)}、花掉 ${money(cost)}，${outcome}；采收 ${harvests} 次、累计出货 ${jin(soldJin)}。`,
    ar > 0 && `不过还有 ${money(ar)} 货款在路上（${arCount} 笔）—— 账面上的钱和手里的钱是两回事。`,
  ];
}

/** From the books: the profile's `facilityValue` leaves out the part that is paid by the mu. */
export const facilityOutlay = (): number => STATE.current().net.cost.facility ?? 0;

const facilityLine = ({ facilities }: ProfileSnapshot) =>
  facilities > 0 && [
    `园子里已经建了 ${facilities} 项设施`,
    facilities === FACILITIES.length && '（全套齐了）',
    `，累计投入 ${money(facilityOutlay())} —— 这些钱换的是往后的效率。`,
  ];

/**
 * Needs at least one delivered or open contract; a profile with nothing but failed ones gets no
 * line.
 */
const contractLine = ({ ordersDone, ordersOpen, ordersFailed }: ProfileSnapshot) =>
  ordersDone + ordersOpen > 0 && [
    `远期合同交过 ${ordersDone} 张`,
    ordersOpen > 0 && `，手上还有 ${ordersOpen} 张在执行`,
    ordersFailed > 0 && `，也违约过 ${ordersFailed} 张`,
    '。',
  ];

function storyLines(profile: ProfileSnapshot): Content[] {
  const { planted, harvests, harvestJin, gradeARate, bestSale, intercrops, grafts } = profile;
  // Both figures must be 0. A player who has harvested before and then cleared the land still gets
  // the full story.
  if (planted === 0 && harvests === 0) {
    return ['地还没种上东西。先去果园点一块空地选个品种 —— 果树有幼树期，越早种下去越早开始回钱。'];
  }
  return [
    sizeLine(profile),
    ...moneyLines(profile),
    harvestJin > 0 && `采收的果子里一级果占 ${percent(gradeARate)}%，剩下的多进了批发和加工厂。`,
    bestSale > 0 && `最漂亮的一单赚了 ${money(bestSale)}。`,
    intercrops > 0 &&
      `幼树地里套种过 ${intercrops} 茬短作物 —— 这种「以短养长」的做法，是让小树熬过纯投入期最实在的一手。`,
    facilityLine(profile),
    contractLine(profile),
    grafts > 0 && `给成龄树做过 ${grafts} 次高接换种 —— 换品种不用拔了重来。`,
  ];
}

export function summaryCard(profile: ProfileSnapshot, axes: AxisReading[]): Html {
  // Axis values run from 0 to 1, so the mean does too, and all axes weigh the same.
  const mean = sum(axes, ({ v }) => v) / axes.length;
  const { letter, title } = RATINGS.find(({ from }) => mean >= from) ?? LOWEST_RATING;
  // The letter is chosen from the exact mean; this score is for display. The rounding is given the
  // same thresholds as the rating, so a change to `RATINGS` affects both.
  const score = roundShort(
    mean,
    RATINGS.map(({ from }) => from),
    percent,
  );
  return card([
    row({
      lead: html`<b class="medal">${letter}</b>`,
      title,
      sub: `综合评级 · 六维平均 ${score} 分`,
      modifier: 'row--head',
    }),
    storyLines(profile).map((line) => line && html`<p class="story">${line}</p>`),
  ]);
}
