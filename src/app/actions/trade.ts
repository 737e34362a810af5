/*
 * Handles sales, orders and land deals. Most handlers pass a STATE result to perform, which
 * announces it or shows the refusal as a toast. A sale from the sheet branches by hand instead,
 * because its refusal has to appear inside the sheet.
 */
import { channelById, LAND_MARKET } from '#config';
import { money, num, percent } from '#econ';
import STATE from '#state';
import { announce, good, type Handlers, info, perform, show } from './perform.ts';

export const tradeActions = {
  'confirm-sell'({ ch = '' }) {
    // The basket is worked out anew here; the quote held in the sheet is not used.
    const sale = STATE.sell(ch, STATE.basketFor(channelById(ch)));
    if (!sale.ok) {
      // Toasts are hidden behind the sheet, so the sheet tells the reason itself.
      show({ sheet: { k: 'sell', ch, quote: sale } }, 'deny');
      // Leaves before announce, so a refused sale is neither saved nor tracked.
      return;
    }
    const { net, payDays } = sale.quote;
    const onCredit = payDays > 0;
    // With payDays 3 on day 10 the money is due on day 13. At payDays 0 the sale is cash and this
    // value goes unused.
    const dueDay = STATE.current().day + payDays;
    announce({
      cue: onCredit ? 'deliver' : 'coin',
      toast: good(
        onCredit ? `已发货 · ${money(net)} 于第 ${dueDay} 天到账` : `出货成功 · 现款到账 ${money(net)}`,
        3600,
      ),
      event: ['sell', ch],
      show: { sheet: null },
    });
  },

  dump: () =>
    perform(STATE.dumpAll(), ({ quote }) => ({
      cue: 'coin',
      toast: good(`整仓走果贩 · 到手 ${money(quote.net)}`, 3400),
    })),

  'take-order': ({ o = '' }) =>
    perform(
      STATE.acceptOrder(o),
      ({ order: { client, qty, dueDay, tier } }) => ({
        cue: 'deliver',
        toast: good(`接下 ${client} 的订单 · ${num(qty)} 斤，第 ${dueDay} 天前交货`, 4200),
        event: ['order_accept', tier],
      }),
      3600,
    ),

  deliver: ({ o = '' }) =>
    perform(
      STATE.deliverOrder(o),
      ({ amount }) => ({
        cue: 'coin',
        toast: good(`订单交付成功 · 结算 ${money(amount)}`, 4000),
        event: ['order_deliver'],
      }),
      4000,
    ),

  take: ({ id = '', mode = '' }) =>
    perform(
      STATE.takeLand(id, mode),
      ({ plot, cost }) => {
        // Any mode other than rent or buy is worded as a cooperation.
        const verb = mode === 'rent' ? '租下' : mode === 'buy' ? '买下' : '合作经营';
        // The wording hangs on the cost, not on the mode: at 0 it names the other side's share of
        // the harvest instead of a price.
        const price = cost > 0 ? `¥${num(cost)}` : `没花钱，收成分对方 ${percent(LAND_MARKET.coopShare)}%`;
        return { cue: 'land', toast: good(`${verb} ${plot.name} · ${price}`, 3600), event: ['take_land', mode] };
      },
      3600,
    ),

  renew: ({ id = '' }) =>
    perform(STATE.renewLease(id), ({ cost }) => ({ cue: 'land', toast: good(`已续租一季 · ¥${num(cost)}`) })),

  'release-plot': ({ id = '' }) =>
    perform(STATE.releasePlot(id), ({ name, area }) => ({
      cue: 'tap',
      toast: info(`${name} 退了 · ${num(area)} 亩地还给对方`, 3200),
    })),

  'sell-plot': ({ id = '' }) =>
    perform(STATE.sellPlot(id), ({ name, price }) => ({
      cue: 'land',
      toast: good(`卖了 ${name} · 到账 ${money(price)}`, 3600),
    })),
} satisfies Handlers;
