/*
 * Draws the personal page: account, summary, wealth, records, ability profile and achievements.
 * One profile snapshot is taken per drawing, the axes are derived from it, and both are handed
 * down to the parts that need them. Facility spending and achievement days are the exceptions,
 * being read from STATE where they are shown. The same entry point also serves the business
 * subpage, which takes over the whole screen.
 */
import { ACHIEVEMENTS, type Achievement, FACILITIES } from '#config';
import { money } from '#econ';
import STATE, { type ProfileSnapshot } from '#state';
import { grantRow } from '../../kit/ad-row.ts';
import { card, FARMER, listCard, row, sectionTitle, tiles, verdict } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { bar, shareBars } from '../../kit/gauges.ts';
import { type Content, classes, html } from '../../kit/html.ts';
import { ic } from '../../kit/icons.ts';
import type { Game, Ui } from '../../ui-state.ts';
import { bizEntry, bizPage } from '../business/business.ts';
import { type AxisReading, profileAxes, radar } from './radar.ts';
import { facilityOutlay, summaryCard } from './summary.ts';

const LOGOUT_BUTTON = button('退出登录', {
  act: 'tap-logout',
  look: 'ghost',
  size: 'xs',
  confirm: {
    title: '退出登录',
    body: '退出后要重新登录、再过一次实名认证。存档只在本机，不会丢。',
    rows: [
      ['账号', 'TapTap'],
      ['影响', '要重新登录 + 再过一次实名'],
      ['存档', '留在本机，不会丢'],
    ],
  },
});

function accountCard({ tap }: Ui) {
  // Without a login snapshot, or before it is initialised, there is no account card and the page
  // begins with the report title.
  if (!tap?.inited) return '';
  return listCard(
    tap.loggedIn
      ? row({
          lead: FARMER,
          title: '果园主',
          sub: `已登录 · 实名认证${tap.authed ? '已完成' : '未完成'}`,
          trail: LOGOUT_BUTTON,
        })
      : row({ title: '登录', sub: '完成实名认证后才能开始游戏', trail: ic('chev', 16), action: { act: 'tap-login' } }),
  );
}

const wealthTiles = ({ net, perDay, income, cost }: ProfileSnapshot) =>
  tiles(
    { label: '净资产', value: money(net), sub: '现金 + 应收 + 存货 + 地' },
    { label: '日均净利', value: money(perDay), sub: `累计收 ${money(income)} − 支 ${money(cost)}`, tone: 'gold' },
  );

/**
 * The facility count comes from the snapshot but the money from `facilityOutlay`, the same source
 * the summary uses, so tile and story show one amount.
 */
const recordTiles = ({ facilities, ordersDone, ordersOpen, ordersFailed }: ProfileSnapshot) =>
  tiles(
    {
      label: '果园设施',
      value: `${facilities} / ${FACILITIES.length}`,
      sub: facilities > 0 ? `已投入 ${money(facilityOutlay())}` : '还没建过设施',
    },
    {
      label: '远期订单',
      value: `${ordersDone} 张`,
      sub: [
        ordersOpen > 0 ? `还有 ${ordersOpen} 张在执行` : '已交付的合同数',
        ordersFailed > 0 && ` · 违约 ${ordersFailed} 次`,
      ],
      tone: 'sky',
    },
  );

function abilities(axes: AxisReading[]) {
  // The strict comparison keeps the earlier axis on a tie: values 0.2, 0.1, 0.1 name the second
  // axis. There is no starting value, so an empty list would throw.
  const weakest = axes.reduce((least, axis) => (axis.v < least.v ? axis : least));
  return [
    sectionTitle('多维属性', '六维能力画像'),
    card([
      radar(axes),
      shareBars(
        axes.map(({ n, v, show }) => ({ label: n, value: v, text: show })),
        1,
      ),
      verdict('warn', `短板 · ${weakest.n}`, weakest.todo),
    ]),
  ];
}

function trophy({ id, n, i, s, d }: Achievement) {
  // The day doubles as the unlocked flag. Anything above 0 counts as won and is printed as the
  // day; 0 leaves the trophy locked, with a lock in place of its icon but its name and description
  // still readable.
  const day = STATE.achievedDay(id);
  const won = day > 0;
  return html`<div class="${classes('trophy', won && 'on')}">
    ${won && html`<span class="trophy__check">${ic('check', 11)}</span>`}
    <span class="emblem">${ic(won ? i : 'lock')}</span>
    <b>${n}</b>
    <small>${s || d}</small>
    ${won && html`<small>第 ${day} 天</small>`}
  </div>`;
}

function achievementWall() {
  // Counts from the configured list rather than from the saved days, so a saved id that is no
  // longer configured cannot push the total above the number of trophies shown.
  const won = ACHIEVEMENTS.filter(({ id }) => STATE.achievedDay(id)).length;
  return [
    sectionTitle('成就墙', `${won} / ${ACHIEVEMENTS.length} 已解锁`),
    bar((won / ACHIEVEMENTS.length) * 100, 'bar--gold'),
    html`<div class="trophies">${ACHIEVEMENTS.map(trophy)}</div>`,
  ];
}

export function me(game: Game, ui: Ui): Content {
  // Leaves before the profile is computed, as the business page needs the game alone.
  if (ui.sub === 'biz') return bizPage(game);
  // Taken once and shared, so that the summary, the tiles and the radar describe the same moment.
  const profile = STATE.profile();
  const axes = profileAxes(profile);
  return [
    accountCard(ui),
    sectionTitle('个人总结报告', `第 ${game.day} 天`),
    summaryCard(profile, axes),
    wealthTiles(profile),
    bizEntry(game),
    recordTiles(profile),
    grantRow(ui),
    abilities(axes),
    achievementWall(),
  ];
}
