/*
 * Prices a basket for one sales channel and decides whether the channel takes it. `quote` turns
 * each accepted entry into a priced line and notes the others as rejected, then hands both lists
 * to `objection`, which returns the first reason to refuse. The figures are worked out before that
 * verdict, so a refusal still carries its lines, revenue and handling fee.
 */
import { type Channel, GRADES, type GradeId, VARS, type VarietyId } from '#config';
import { num, percent, r0, r2, sum } from './numbers.ts';
import { gradePrice } from './prices.ts';
import type { Refusal } from './result.ts';
import { type Basket, basketJin } from './stock.ts';

export interface SaleContext {
  day: number;
  shocks: Partial<Record<VarietyId, number>>;
  eventK: number;
  reputation: number;
  brandK?: number;
  /** The vehicle's factor on the loss in transit. */
  lossK?: number;
  ignoreRep?: boolean;
}

export interface QuoteLine {
  varId: VarietyId;
  grade: GradeId;
  /** Jin loaded, of which `sold` arrive and `lost` do not. */
  qty: number;
  sold: number;
  lost: number;
  unit: number;
  amount: number;
}

interface QuoteFigures {
  qty: number;
  revenue: number;
  fee: number;
  net: number;
  detail: QuoteLine[];
}

/**
 * `ok` tells the two kinds apart; `lost` and `payDays` can be read only once it is known to be
 * true.
 */
export type AcceptedQuote = QuoteFigures & { ok: true; reason: ''; lost: number; payDays: number };
export type Quote = AcceptedQuote | (QuoteFigures & Refusal);

function priceLine(channel: Channel, varId: VarietyId, grade: GradeId, qty: number, context: SaleContext): QuoteLine {
  const { day, shocks, eventK, brandK, lossK } = context;
  // Left unrounded until the line is built, so that the rounding error of a unit is not multiplied
  // by thousands of jin.
  const unit = gradePrice(varId, grade, day, shocks[varId], eventK) * (brandK ?? 1) * channel.mult;
  // Arrivals are rounded to whole jin and the loss is the remainder, so `sold` and `lost` add up
  // to `qty`.
  const sold = r0(qty * (1 - (channel.lossRatio ?? 0) * (lossK ?? 1)));
  return { varId, grade, qty, sold, lost: qty - sold, unit: r2(unit), amount: r2(unit * sold) };
}

/** Why the channel turns the load away; empty when it does not. */
function objection(channel: Channel, detail: QuoteLine[], rejected: string[], context: SaleContext): string {
  const qty = sum(detail, (line) => line.qty);
  if (qty <= 0) return '这一篮是空的 —— 先选点货。';
  if (rejected.length > 0) return `有货不对口：${rejected.join('、')}`;
  if (qty < channel.minQty) return `起收量不够：还差 ${num(channel.minQty - qty)} 斤。`;

  // `qty` is above zero here, so the division holds, and with nothing rejected it covers the whole
  // basket.
  const topShare = sum(detail, (line) => (line.grade === 'A' || line.grade === 'B' ? line.qty : 0)) / qty;
  if (topShare < channel.needTopRatio) {
    return `等级不达标：${channel.name}要求一级及以上占 ${percent(channel.needTopRatio)}%，当前只有 ${percent(topShare)}%。`;
  }
  if (!context.ignoreRep && context.reputation < channel.repReq) {
    return `信誉不够：${channel.name}需要信誉 ${channel.repReq}，当前 ${r0(context.reputation)}。`;
  }
  return '';
}

export function quote(channel: Channel, basket: Basket, context: SaleContext): Quote {
  const detail: QuoteLine[] = [];
  const rejected: string[] = [];
  for (const variety of VARS) {
    for (const grade of GRADES) {
      const jin = basketJin(basket, variety.id, grade.id);
      // `basketJin` has already turned missing, negative and non-finite entries into 0.
      if (jin === 0) continue;
      if (channel.accepts.includes(grade.id)) detail.push(priceLine(channel, variety.id, grade.id, jin, context));
      else rejected.push(`${variety.short}${grade.name} ${num(jin)} 斤（该渠道不收）`);
    }
  }

  const qty = sum(detail, (line) => line.qty);
  // Rounding after each addition keeps binary fractions from piling up over many lines.
  const revenue = detail.reduce((total, line) => r2(total + line.amount), 0);
  const handling = detail.reduce((total, line) => r2(total + channel.feePerJin * line.sold), 0);
  const reason = objection(channel, detail, rejected, context);
  // The fee of a refusal leaves out the channel's one-off cost, which is added only below.
  if (reason) return { ok: false, reason, qty, revenue, fee: handling, net: 0, detail };

  const fee = r2(handling + channel.costOnce);
  const lost = sum(detail, (line) => line.lost);
  return { ok: true, reason: '', qty, revenue, fee, lost, net: r2(revenue - fee), payDays: channel.payDays, detail };
}
