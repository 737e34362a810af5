/*
 * Presents forward orders from offer to delivery: open ones can be accepted, and accepted ones can
 * be delivered once the stock suffices. Both the short list of due deliveries and the full
 * contract cards take their days left, urgency and shortfall from standing, so they agree on the
 * state of a contract. The buttons send an order's id with the action, while the changes to stock,
 * money and reputation happen elsewhere.
 */
import { gradeById, ORDER_CFG, varById } from '#config';
import { money, num, percent, r0, r2, shortName, unitPrice } from '#econ';
import STATE, { type ForwardOrder } from '#state';
import { card, cardHead, emptyState, listCard, row, sectionTitle, tiles, verdict } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import type { Content } from '../../kit/html.ts';
import { alarm, bold, tag } from '../../kit/labels.ts';
import { shownReputation } from '../../kit/thresholds.ts';
import { jin } from '../../kit/wording.ts';
import type { Game } from '../../ui-state.ts';

const URGENT_DAYS = 5;

/**
 * Compares the contract with the whole stock that counts for its variety and grade; what other
 * contracts need is not set aside. Due on day 20, it has 5 days left on day 15 and is urgent from
 * then on, including when left reaches zero or below. A shortfall is never negative: 300 held
 * against 200 gives 0.
 */
function standing(contract: ForwardOrder, day: number) {
  const left = contract.dueDay - day;
  const held = STATE.gradeStockQty(contract.varId, contract.grade);
  return { left, urgent: left <= URGENT_DAYS, held, missing: Math.max(0, contract.qty - held) };
}

function dueRow(contract: ForwardOrder, day: number) {
  const { client, varId, qty, value } = contract;
  const { left, urgent, missing } = standing(contract, day);
  return row({
    title: `${client} · ${varById(varId)?.name ?? varId} ${jin(qty)}`,
    sub: `${money(value)} · ${missing > 0 ? `还差 ${jin(missing)}` : '货够了，可以直接交'}`,
    trail: (urgent ? alarm : bold)(left <= 0 ? '今天到期' : `剩 ${left} 天`),
  });
}

export function dueDeliveries({ myOrders, day }: Game): Content {
  if (myOrders.length === 0) return '';
  const urgent = myOrders.filter((contract) => standing(contract, day).urgent).length;
  // Sorting works in place, so it is done on a copy to leave the game's own order alone.
  return [
    sectionTitle('待交货', [`${myOrders.length} 张`, urgent > 0 && ` · ${urgent} 张快到期`]),
    listCard([...myOrders].sort((a, b) => a.dueDay - b.dueDay).map((contract) => dueRow(contract, day))),
  ];
}

function contractCard(contract: ForwardOrder, day: number) {
  const { id, client, tierName, qty, unit, value } = contract;
  const { left, urgent, held, missing } = standing(contract, day);
  // Readiness drives the tag, the tile and the button together, so delivery opens just when
  // nothing is missing.
  const ready = missing === 0;
  const status = ready ? tag('可以交货', 'gold') : tag(`缺 ${jin(missing)}`, urgent ? 'red' : 'plain');
  const threat = `逾期要赔 ${money(STATE.orderPenalty(contract))} 违约金，信誉也会掉。`;
  return card(
    [
      cardHead([client, status], tag(tierName, 'plain')),
      tiles(
        {
          label: '订单量',
          value: jin(qty),
          sub: `${shortName(contract)} 一级以上 · 现有 ${jin(held)}`,
          tone: ready ? undefined : 'coral',
        },
        { label: '锁价', value: unitPrice(unit), sub: `合同金额 ${money(value)}`, tone: 'gold' },
      ),
      verdict(urgent ? 'bad' : 'warn', left <= 0 ? '今天到期' : `还剩 ${left} 天`, threat),
      button(ready ? `交货（${money(value)}）` : '货还不够', {
        act: 'deliver',
        args: { o: id },
        look: 'gold',
        size: 'sm',
        disabled: !ready,
      }),
    ],
    urgent && 'is-urgent',
  );
}

function shareOfSeason({ varId, qty }: ForwardOrder) {
  const variety = varById(varId);
  const area = STATE.varietyArea(varId);
  // Without planted area there is no yield to divide by. Otherwise 600 jin against a season of
  // 3,000 reads 20%.
  if (!variety || area === 0) return '还没种这个品种';
  return `${percent(qty / STATE.seasonYield(variety, area))}%（该品种 ${num(r0(area))} 亩）`;
}

function acceptButton({ day, reputation }: Game, order: ForwardOrder) {
  const { id, client, tierName, repReq, grade, qty, value, dueDay } = order;
  // While reputation falls short, off holds the reason as text; otherwise it is false.
  return button(`接下这张单（${money(value)}）`, {
    act: 'take-order',
    args: { o: id },
    size: 'sm',
    off: reputation < repReq && `信誉不够：${tierName}需要 ${repReq}，当前 ${shownReputation(reputation)}`,
    confirm: {
      title: `接下 ${client} 的订单`,
      body: `${jin(qty)} ${shortName(order)} · 第 ${dueDay} 天前交货 · 违约要扣信誉`,
      rows: [
        ['品种', `${shortName(order)} · ${gradeById(grade)?.name ?? ''}`],
        ['锁定价', money(value)],
        ['占本季', shareOfSeason(order)],
        ['数量', jin(qty)],
        ['交货', `第 ${dueDay} 天前（还有 ${dueDay - day} 天）`],
        ['违约', `赔 ${money(STATE.orderPenalty(order))}，扣信誉，且货不收`],
      ],
    },
  });
}

function openOrderCard(game: Game, order: ForwardOrder) {
  const { client, tier, tierName, repReq, qty, unit, value, dueDay } = order;
  const locked = game.reputation < repReq;
  const current = STATE.gradePriceToday(order.varId, order.grade);
  // The sign picks the word for more or less, so the figure is printed without it: locked at 3.20
  // against 3.50 today reads 0.30 less.
  const edge = r2(unit - current);
  const prices = `锁价 ${unitPrice(unit)} / 斤（现价 ${unitPrice(current)}，${edge < 0 ? '每斤少' : '每斤多'} ${Math.abs(edge).toFixed(2)}）`;
  const tierTag = tag(tierName, tier === 'big' ? 'gold' : tier === 'mid' ? 'violet' : 'plain');
  return card(
    [
      cardHead([client, tierTag], tag(`${shortName(order)} 一级果`, 'plain')),
      tiles(
        { label: '合同金额', value: money(value), sub: prices, tone: edge > 0 ? undefined : 'coral' },
        { label: '要交', value: jin(qty), sub: `${shortName(order)} · 剩 ${dueDay - game.day} 天`, tone: 'sky' },
      ),
      locked &&
        verdict(
          'warn',
          '信誉不足',
          `${tierName}要信誉 ${repReq}，当前只有 ${shownReputation(game.reputation)}。先去散出货攒信誉。`,
        ),
      acceptButton(game, order),
    ],
    locked && 'is-locked',
  );
}

/**
 * The heading for running contracts goes when there are none, while the one for new orders stays
 * and is followed by a notice.
 */
export const ordersBlock = (game: Game): Content => [
  game.myOrders.length > 0 && sectionTitle('在执行合同', `${game.myOrders.length} 张 · 按期交货`),
  game.myOrders.map((contract) => contractCard(contract, game.day)),
  sectionTitle('远期订单', `每 ${ORDER_CFG.refreshDays} 天来一批 · 锁价高于现价`),
  game.orders.length > 0
    ? game.orders.map((order) => openOrderCard(game, order))
    : card(emptyState('这一批订单已经被接完了，过些天会来新的。')),
];
