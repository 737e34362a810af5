const WAN = 1e4;
const YI = 1e8;
/** Numbers from here on are written in 万 or 亿. */
const LARGE = 1e6;

export const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

/** To a whole number. Adding 0 turns a negative zero into zero. */
export const r0 = (n: number): number => Math.round(n) + 0;

/** To the fen. The epsilon lifts values such as 1.005, which are stored just below their half. */
export const r2 = (n: number): number => r0((n + Number.EPSILON) * 100) / 100;

/** A share as a whole percent. */
export const percent = (share: number): number => r0(share * 100);

export function sum<Item>(items: readonly Item[], amountOf: (item: Item) => number): number {
  let total = 0;
  for (const item of items) total += amountOf(item);
  return total;
}

const trimZero = (text: string) => (text.includes('.') ? text.replace(/\.?0*$/, '') : text);

const inLargeUnits = (size: number, wanDecimals: number) =>
  size >= YI ? `${trimZero((size / YI).toFixed(2))}亿` : `${trimZero((size / WAN).toFixed(wanDecimals))}万`;

function grouped(size: number, decimals: number): string {
  let text = size.toFixed(decimals);
  const wholeDigits = text.length - (decimals && decimals + 1);
  for (let at = wholeDigits - 3; at > 0; at -= 3) text = `${text.slice(0, at)},${text.slice(at)}`;
  return text;
}

export function num(n: number, decimals?: number | null): string {
  const sign = n < 0 ? '-' : '';
  const size = Math.abs(n);
  if (decimals == null && size >= LARGE) return sign + inLargeUnits(size, size < 1e7 ? 1 : 0);
  return sign + grouped(size, decimals ?? 0);
}

export function money(yuan: number, forceFull = false): string {
  const amount = r2(yuan);
  const size = Math.abs(amount);
  return (amount < 0 ? '-¥' : '¥') + (forceFull || size < LARGE ? grouped(r0(size), 0) : inLargeUnits(size, 1));
}

/** A price per jin. */
export const unitPrice = (yuan: number): string => `¥${yuan.toFixed(2)}`;

export const deltaClass = (change: number): 'up' | 'down' | 'flat' =>
  change > 0 ? 'up' : change < 0 ? 'down' : 'flat';
