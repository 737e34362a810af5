/*
 * Draws a board of forward orders, turns accepted ones into contracts, and settles these by
 * delivery or by a penalty. An order object moves from game.orders to game.myOrders when it is
 * accepted, keeping the price and due day fixed at the draw. Delivery and expiry then take it out
 * of myOrders. Redrawing replaces only the open orders, so contracts outlive the board they came
 * from. Sizes follow the player's land, and the reputation decides which orders can be accepted.
 */
import { type GradeId, ORDER_CFG, type OrderTierKey, VARS, type Variety, type VarietyId, varById } from '#config';
import { type ActionResult, gradePrice, money, num, percent, r0, r2, refuse, shortName, sum, unitPrice } from '#econ';
import { brandK } from '../business/brand.ts';
import { gain, spend } from '../record/books.ts';
import { remove, takeOut } from '../record/lists.ts';
import { pushLog } from '../record/log.ts';
import { totalArea } from '../record/plots.ts';
import { pick, rand, randRange } from '../record/random.ts';
import type { ForwardOrder, GameState } from '../record/types.ts';
import { countShipment } from './selling.ts';

const MAX_CONTRACTS = 5;
const LEAST_ORDER_JIN = 800;

/** The part of the range of deadlines that a tier skips: larger orders leave more time. */
const DEADLINE_BIAS: Record<OrderTierKey, number> = { small: 0.1, mid: 0.4, big: 0.7 };

export const orderById = (game: GameState, id: string): ForwardOrder | null =>
  game.orders.find((order) => order.id === id) ?? null;

/**
 * Bare plots and plots with another crop count as 0, so the result is 0 when the variety is not
 * planted.
 */
export const varietyArea = (game: GameState, varId: VarietyId): number =>
  sum(game.plots, (plot) => (plot.crop?.varId === varId ? plot.area : 0));

/** The stock that is good enough for an order of this grade. */
export function gradeStockQty(game: GameState, varId: VarietyId, grade: GradeId): number {
  if (!varById(varId)) return 0;
  const stock = game.inventory[varId];
  // Better fruit may fill a lower order but not the reverse. For any grade other than A this
  // counts A and B; C and D are left out.
  return grade === 'A' ? stock.A : stock.A + stock.B;
}

/** The jin that buyers expect from a season on this area. */
export const seasonYield = (variety: Variety, area: number): number => variety.baseYield * area * 0.6;

/**
 * The share of the value depends on the tier; a margin that is missing, zero or not a number falls
 * back to the one for mid.
 */
export const orderPenalty = (order: ForwardOrder): number =>
  r2(order.value * (Number(ORDER_CFG.margin[order.tier]) || ORDER_CFG.margin.mid));

function orderQty(game: GameState, variety: Variety, share: number): number {
  // An area of 0 is falsy, so an unplanted variety is sized on half of the total area, but on no
  // less than 3 mu.
  const area = varietyArea(game, variety.id) || Math.max(3, totalArea(game) * 0.5);
  // Rounds to whole hundreds first and applies the minimum after that, so even a tiny plot yields
  // an order of 800 jin.
  return Math.max(LEAST_ORDER_JIN, r0((seasonYield(variety, area) * share) / 100) * 100);
}

/** Orders follow the season and the brand, but neither the weekly shock nor events. */
const contractPrice = (game: GameState, varId: VarietyId, grade: GradeId, premium: number) =>
  r2(gradePrice(varId, grade, game.day, 1, 1, brandK(game)) * premium);

function drawOrder(game: GameState, position: number): ForwardOrder {
  // The draws share the game's random state, so their order is part of the result: moving one
  // changes the boards that a given seed produces.
  const tier = pick(game, ORDER_CFG.tiers);
  const variety = pick(game, VARS);
  const premium = randRange(game, ...tier.premium);
  const [soonest, latest] = ORDER_CFG.days;
  const bias = DEADLINE_BIAS[tier.k];
  // The random part covers only what the bias leaves. If the range were 10 to 30 days, a big order
  // with bias 0.7 would get 24 to 30 days.
  const days = r0(soonest + (latest - soonest) * (bias + rand(game) * (1 - bias)));
  const client = pick(game, ORDER_CFG.clients);

  const qty = orderQty(game, variety, tier.muK);
  // The unit price uses the exact premium, while the order stores it rounded; the grade-A price at
  // delivery is based on the stored one.
  const unit = contractPrice(game, variety.id, 'B', premium);
  return {
    id: `ord${game.day}_${position}`,
    varId: variety.id,
    grade: 'B',
    qty,
    unit,
    dueDay: game.day + days,
    tier: tier.k,
    tierName: tier.n,
    repReq: tier.repReq,
    premium: r2(premium),
    client,
    value: r2(qty * unit),
  };
}

export function drawOrderBoard(game: GameState): void {
  game.orders = Array.from({ length: ORDER_CFG.count }, (_, position) => drawOrder(game, position));
  game.ordersDay = game.day;
}

export function refreshOrders(game: GameState): void {
  // Counts from the last draw, not from fixed calendar days, since drawOrderBoard records the day.
  if (game.day - game.ordersDay < ORDER_CFG.refreshDays) return;
  drawOrderBoard(game);
  pushLog(game, 'info', '来了新的一批远期订单', `${game.orders.length} 家采购商在挂单，锁价高于现价，但要按期交货。`);
}

export function acceptOrder(game: GameState, id: string): ActionResult<{ order: ForwardOrder }> {
  const order = orderById(game, id);
  if (!order) return refuse('这张单子已经被别人接走了。');
  // Compares the exact reputation; only the message rounds it, so 29.4 is shown as 29.
  if (game.reputation < order.repReq) {
    return refuse(`${order.tierName}需要信誉 ${order.repReq}，当前 ${r0(game.reputation)}。`);
  }
  // Ids are built from the day and the position, so a board redrawn on the same day can repeat
  // one. Contracts are looked up by id and must therefore stay distinct.
  if (game.myOrders.some((contract) => contract.id === id)) return refuse('这张单已经接了。');
  if (game.myOrders.length >= MAX_CONTRACTS) return refuse(`同时最多执行 ${MAX_CONTRACTS} 张合同，先把手上的交掉。`);

  remove(game.orders, order);
  game.myOrders.push(order);
  const terms = `${shortName(order)} ${num(order.qty)} 斤 · 锁价 ${unitPrice(order.unit)}/斤 · 第 ${order.dueDay} 天前交货。`;
  pushLog(game, 'info', `接下了 ${order.client} 的订单`, terms);
  return { ok: true, order };
}

type Delivery = { amount: number; order: ForwardOrder; fromA: number; fromB: number };

export function deliverOrder(game: GameState, id: string): ActionResult<Delivery> {
  const order = game.myOrders.find((contract) => contract.id === id);
  if (!order) return refuse('没有这张合同。');
  const { varId, qty, client, premium } = order;
  // The whole quantity must be in stock before anything changes; there are no partial deliveries.
  const held = gradeStockQty(game, varId, order.grade);
  if (held < qty) {
    return refuse(
      `货不够：${shortName(order)}一级以上只有 ${num(held)} 斤，这张单要 ${num(qty)} 斤，还差 ${num(qty - held)} 斤。`,
    );
  }

  const stock = game.inventory[varId];
  // The check above ensures that grade B covers the rest. For a grade-A order the rest is 0,
  // because held counted only A.
  const fromA = Math.min(stock.A, qty);
  const fromB = qty - fromA;
  stock.A -= fromA;
  stock.B -= fromB;
  // Only the grade-B price is locked; grade A earns the premium on today's price.
  const amount = r2(fromA * contractPrice(game, varId, 'A', premium) + fromB * order.unit);
  gain(game, amount, 'sell', `${client} 订单交货 · ${num(qty)} 斤（现款）`);

  remove(game.myOrders, order);
  game.reputation = r2(game.reputation + qty / 600);
  game.stats.ordersDone += 1;
  countShipment(game, qty, amount);
  const outcome = `${num(qty)} 斤一级果，锁价结算 ${money(amount)}（比当时市价高 ${percent(premium - 1)}%）。`;
  pushLog(game, 'good', `订单交付成功 · ${client}`, outcome);
  return { ok: true, amount, order, fromA, fromB };
}

export function expireOrders(game: GameState): void {
  // The due day itself is already too late: an order due on day 40 can last be delivered on day
  // 39.
  for (const order of takeOut(game.myOrders, ({ dueDay }) => game.day >= dueDay)) {
    // A penalty takes what cash there is and is never owed.
    const paid = Math.min(orderPenalty(order), Math.max(0, game.cash));
    spend(game, paid, 'penalty', `逾期未交 · ${order.client}`);
    // Loses one point for every 900 jin, at least 4, and never falls below zero.
    game.reputation = Math.max(0, r2(game.reputation - Math.max(4, order.qty / 900)));
    game.stats.ordersFailed += 1;
    const fine = paid > 0 ? `赔了违约金 ${money(paid)}，` : '';
    pushLog(
      game,
      'bad',
      `订单逾期 · ${order.client}`,
      `${shortName(order)} ${num(order.qty)} 斤没按时交上，${fine}信誉也掉了。`,
    );
  }
}
