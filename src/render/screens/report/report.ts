/*
 * Draws the report screen from one profile snapshot, the game object and a few further totals that
 * STATE works out. Lifetime figures come first, then today's flow, the breakdown of costs and
 * income, the daily chart, the holdings and the ledger. Small builders turn labelled sums into
 * bars, so a share's text and its length rest on the same value. Where a block has nothing to
 * list, it shows a notice in place of bars or rows.
 */
import { START } from '#config';
import { healthVerdict, isOwnTenure, money, num, percent, r0, sum } from '#econ';
import STATE, { type CategoryTotal, type IncomeCategory, type LedgerLine, type ProfileSnapshot } from '#state';
import { adRow, grantRow } from '../../kit/ad-row.ts';
import { card, emptyState, hint, listCard, row, sectionTitle, tiles, verdict } from '../../kit/blocks.ts';
import { type Share, shareBars } from '../../kit/gauges.ts';
import { type Content, classes, html } from '../../kit/html.ts';
import { jin } from '../../kit/wording.ts';
import type { Game, Ui } from '../../ui-state.ts';
import { spark } from './spark.ts';

const COSTS_SHOWN_TODAY = 4;
const COSTS_SHOWN_IN_ALL = 10;
const DAYS_CHARTED = 30;
const LEDGER_LINES_SHOWN = 14;

const RUNWAY_WORDS = { good: '稳', warn: '注意', bad: '紧张' };

const yuanShare = (label: string, value: number): Share => ({ label, value, text: money(value) });
/**
 * A category without a name shows its raw key.
 */
const costShare = ({ k, v }: CategoryTotal) => yuanShare(STATE.COST_CATS[k] ?? k, v);

/**
 * Subsidies count as income but not as sales, so two margins are given: gross 6,000 on income
 * 10,000 and sales 8,000 makes 60% and 75%. The guards keep either divisor above zero.
 */
function marginLine({ income, sales, gross }: ProfileSnapshot) {
  if (income <= 0) return '还没开始卖货';
  return [`毛利率 ${percent(gross / income)}%`, sales > 0 && `（卖果口径 ${percent(gross / sales)}%）`];
}

function totals(profile: ProfileSnapshot) {
  const { income, sales, cost, gross, ar, arCount } = profile;
  return [
    sectionTitle('经营总账', '第 1 天至今'),
    tiles(
      { label: '累计营收', value: money(sales), sub: `卖果收入（另有 ${money(income - sales)} 补贴/其他）` },
      { label: '累计成本', value: money(cost), sub: '含渠道费用与设施', tone: 'coral' },
      { label: '毛利', value: money(gross), sub: marginLine(profile), tone: 'gold' },
      { label: '应收账款', value: money(ar), sub: arCount > 0 ? `${arCount} 笔在路上` : '没有欠账', tone: 'sky' },
    ),
  ];
}

const earlyPaymentAd = (ui: Ui, { ar, arCount }: ProfileSnapshot) =>
  arCount > 0 &&
  adRow(ui, {
    place: 'cash',
    label: `看广告 · 让货款今天就到（${arCount} 笔）`,
    info: `共 ${money(ar)} 在路上`,
    live: false,
  });

function runway({ cash, ar }: ProfileSnapshot) {
  // The floor below is -ar and not zero, so cash and receivables together come to at least zero:
  // cash of -20,000 with 5,000 outstanding goes in as -5,000.
  const charges = STATE.dailyCharges();
  // An overdraft lasts no days at all, not fewer than none.
  const { k, text } = healthVerdict(Math.max(cash, -ar), ar, charges);
  return verdict(k, RUNWAY_WORDS[k], [text, charges > 0 && `（每天固定支出 ${money(charges)}）`]);
}

/**
 * Direction sets the colour apart from the amount, so a cost can be printed as positive yet marked
 * as a loss; zero stays uncoloured.
 */
const flowFigure = (label: string, yuan: number, direction: number) =>
  html`<span>${label} <b class="${classes(direction > 0 && 'gain', direction < 0 && 'loss')}">${money(yuan)}</b></span>`;

function today({ day }: Game) {
  const { income, cost, net, cats } = STATE.todayFlow();
  // Relies on the costs coming largest first, as this one sets the scale for the bars.
  const [largest] = cats;
  return [
    sectionTitle('今天', `第 ${day} 天`),
    card([
      html`<p class="spread flow">${flowFigure('收', income, income)}${flowFigure('支', cost, -cost)}${flowFigure('净', net, net)}</p>`,
      largest
        ? shareBars(cats.slice(0, COSTS_SHOWN_TODAY).map(costShare), largest.v, 'bar--coral')
        : hint('今天还没有支出。'),
    ]),
  ];
}

function spending({ cost }: ProfileSnapshot) {
  const costs = STATE.costsByCategory();
  const shares = costs.slice(0, COSTS_SHOWN_IN_ALL).map(costShare);
  // Whatever lies past the tenth category is folded into one bar, so no spending drops out of the
  // picture.
  const rest = costs.slice(COSTS_SHOWN_IN_ALL);
  const restTotal = sum(rest, ({ v }) => v);
  if (rest.length > 0) shares.push(yuanShare(`其余 ${rest.length} 项`, restTotal));
  return [
    sectionTitle('钱花在哪', '累计'),
    card(shares.length > 0 ? shareBars(shares, cost, 'bar--coral') : emptyState('还没有支出。')),
  ];
}

/** A recent sum: the ledger keeps only its newest lines. */
const incomeOf = ({ ledger }: Game, cat: IncomeCategory) =>
  sum(ledger, (line) => (line.kind === 'income' && line.cat === cat ? line.amount : 0));

function earnings(game: Game, { income, sales }: ProfileSnapshot) {
  // Fruit sales use the running total, which does not shrink when old ledger lines are dropped.
  // The other kinds are summed from the lines still kept.
  const shares = (['sell', 'subsidy', 'recovery', 'other'] as const)
    .map((cat) => yuanShare(STATE.INCOME_CATS[cat], cat === 'sell' ? sales : incomeOf(game, cat)))
    .filter(({ value }) => value > 0);
  return [
    sectionTitle('钱从哪来', '累计到账'),
    card(income > 0 ? shareBars(shares, income) : emptyState('还没有进账。')),
  ];
}

function chart({ net }: Game) {
  const days = net.byDay.slice(-DAYS_CHARTED);
  return [sectionTitle('每日收支', `最近 ${days.length} 天`), card(spark(days))];
}

function holdings({ plots, net: { finIn, finOut } }: Game, profile: ProfileSnapshot) {
  // This net is the net worth, unlike the game's net unpacked above, which holds the flows of
  // borrowing and repayment.
  const { cash, ar, inv, land, facilityValue, net, harvestJin, harvests, soldJin } = profile;
  const assets = [
    yuanShare('现金', cash),
    yuanShare('应收账款', ar),
    yuanShare('库存果品', inv),
    yuanShare('自有地与果树', land),
  ];
  // Facilities get a bar once there are some, while the four above show even at zero.
  if (facilityValue > 0) assets.push(yuanShare('果园设施', facilityValue));
  const notOwned = sum(plots, ({ tenure, area }) => (isOwnTenure(tenure) ? 0 : area));
  return [
    sectionTitle('家底', '资产构成'),
    card([
      shareBars(assets, STATE.totalAssets()),
      notOwned > 0 && hint(html`其中 <b>${num(r0(notOwned))} 亩</b> 是租的或合作的 ——地不是你的，不计入资产。`),
      (finIn > 0 || finOut > 0) &&
        hint(html`筹资：借入 <b>${money(finIn)}</b> · 还款 <b>${money(finOut ?? 0)}</b> —— 这两笔不计入经营收支。`),
      tiles(
        { label: '净资产', value: money(net), sub: `相比起始 ${money(START.cash)}`, tone: 'plain' },
        {
          label: '累计采收',
          value: jin(harvestJin),
          sub: `${harvests} 次采收 · 已出货 ${jin(soldJin)}`,
          tone: 'plain',
        },
      ),
    ]),
  ];
}

function ledgerRow(line: LedgerLine) {
  const category = (line.kind === 'income' ? STATE.INCOME_CATS[line.cat] : STATE.COST_CATS[line.cat]) ?? line.cat;
  const amount = money(Math.abs(line.amount));
  return row({
    title: line.note || category,
    sub: `第 ${line.day} 天 · ${category}`,
    trail: line.kind === 'income' ? html`<b class="gain">+${amount}</b>` : html`<b>-${amount}</b>`,
    modifier: 'row--ledger',
  });
}

function ledger(game: Game) {
  // New lines are at the end, so the tail is taken and turned round; slice copies, which keeps
  // reverse off the game's own ledger.
  const lines = game.ledger.slice(-LEDGER_LINES_SHOWN).reverse();
  return [
    sectionTitle('流水', `最近 ${lines.length} 笔`),
    listCard(lines.length > 0 ? lines.map(ledgerRow) : emptyState('还没有流水。')),
  ];
}

export function report(game: Game, ui: Ui): Content {
  // One snapshot serves the blocks below, so their shared figures cannot disagree.
  const profile = STATE.profile();
  return [
    totals(profile),
    earlyPaymentAd(ui, profile),
    runway(profile),
    grantRow(ui),
    today(game),
    spending(profile),
    earnings(game, profile),
    chart(game),
    holdings(game, profile),
    ledger(game),
  ];
}
