/*
 * Draws horizontal gauges: a plain bar, a labelled meter and a list of shares. Widths pass through
 * points, which keeps them within 0 to 100, so -5 draws an empty bar and 140 a full one.
 */
import { points, r0 } from '#econ';
import { classes, type Html, html } from './html.ts';
import { roundShort } from './thresholds.ts';

export type BarLook = 'bar--gold' | 'bar--coral';

const USUAL_LOW = 35;

const track = (width: number | string, look?: BarLook) =>
  html`<span class="${classes('bar', look)}"><i style="width:${width}%"></i></span>`;

export const bar = (pct: number, look?: BarLook): Html => track(r0(points(pct)), look);

export function meter(label: string, value: number, warnAt?: number): Html {
  // Both a missing warnAt and a 0 fall back to 35.
  const low = warnAt || USUAL_LOW;
  // With warnAt 40, 39 is 'lo', 40 is 'md' and 60 is 'lv'.
  const level = value < low ? 'lo' : value < 60 ? 'md' : 'lv';
  return html`<div class="meter">
    <span class="meter__k">${label}</span>
    <span class="meter__t"><i class="${level}" style="width:${r0(points(value))}%"></i></span>
    <span class="meter__v">${roundShort(value, [USUAL_LOW, low], r0)}</span>
  </div>`;
}

export interface Share {
  label: string;
  value: number;
  /** The value as the player reads it. */
  text: string;
}

/** Labelled bars, each as long as its share of the total. */
export function shareBars(shares: Share[], total: number, look?: BarLook): Html {
  // A total of 0 gives an empty bar instead of a division by zero; 1 of 3 gives "33.3".
  const line = ({ label, value, text }: Share) =>
    html`<span>${label}</span>${track(points(total > 0 ? (value / total) * 100 : 0).toFixed(1), look)}<b>${text}</b>`;
  return html`<div class="shares">${shares.map(line)}</div>`;
}
