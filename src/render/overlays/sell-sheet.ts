/*
 * Draws the sheet that shows a quote for selling to one channel before the player agrees to it.
 * sellSheet takes a quote worked out beforehand and splits on its ok flag: an accepted one gets
 * figures and a confirm button, a refused one its reason and a way out. No price is calculated
 * here.
 */
import { type Channel, channelById, gradeById, varById } from '#config';
import { type AcceptedQuote, money, num, percent, type Quote, type QuoteLine, type Refusal, unitPrice } from '#econ';
import { picture, row, table, tableRow, tiles, verdict } from '../kit/blocks.ts';
import { button, buttonRow } from '../kit/controls.ts';
import { type Html, html } from '../kit/html.ts';
import { bold } from '../kit/labels.ts';
import { factor, jin } from '../kit/wording.ts';
import type { Game, Immutable } from '../ui-state.ts';
import { sheet } from './layers.ts';

/**
 * Zero payDays means payment on the spot; a larger number is the wait in days.
 */
function channelHead(channel: Channel) {
  const payment = channel.payDays === 0 ? '当场结款' : `${channel.payDays} 天后到账`;
  const sub = `${channel.sub} · 倍率 ${factor(channel.mult)} · ${payment}`;
  return row({ lead: picture(channel, 'lg'), title: channel.name, sub, modifier: 'row--head' });
}

const quoteRow = ({ varId, grade, qty, lost, unit, amount }: QuoteLine) =>
  tableRow([
    `${varById(varId)?.short} ${gradeById(grade)?.name}`,
    [num(qty), lost > 0 && html`<br><small>损耗 ${num(lost)}</small>`],
    unitPrice(unit),
    bold(money(amount)),
  ]);

/**
 * The lost > 0 check also guards the division by qty. With 1000 sent and 80 lost, 1 - 920 / 1000
 * gives a share of 0.08. The due day is counted from today: sold on day 1 with payDays 2, the
 * money comes on day 3.
 */
const offer = (day: number, channelId: string, { qty, net, fee, lost, payDays, detail }: Immutable<AcceptedQuote>) => [
  tiles(
    { label: '出货量', value: jin(qty) },
    { label: '到手货款', value: money(net), sub: `已扣渠道费用 ${money(fee)}`, tone: 'gold' },
  ),
  lost > 0 &&
    verdict('warn', '路上会烂', `运到城里损耗 ${jin(lost)}（${percent(1 - (qty - lost) / qty)}%），这部分不结算。`),
  table(['品项', '数量', '单价', '小计'], detail.map(quoteRow)),
  payDays > 0 &&
    verdict(
      'warn',
      '注意',
      `这 ${money(net)} 要等 ${payDays} 天才到账（第 ${day + payDays} 天）。这期间的地租、人工还得自己垫。`,
    ),
  buttonRow(
    button('再想想', { act: 'close', look: 'ghost' }),
    button('确认出货', { act: 'confirm-sell', args: { ch: channelId } }),
  ),
];

/**
 * An unknown channel drops the head but still shows the quote.
 */
export function sellSheet({ day }: Game, channelId: string, quote: Immutable<Quote | Refusal>): Html {
  const channel = channelById(channelId);
  return sheet('sell', [
    channel && channelHead(channel),
    quote.ok
      ? offer(day, channelId, quote)
      : [verdict('bad', '走不了', quote.reason), button('知道了', { act: 'close', look: 'ghost' })],
  ]);
}
