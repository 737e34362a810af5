/*
 * Makes small inline labels: tags, area badges, emphasis and signed changes. Colours come from
 * class names, except for a variety's tag, which takes them from its own data.
 */
import type { Tone, Variety } from '#config';
import { deltaClass, num } from '#econ';
import { type Content, classes, type Html, html } from './html.ts';

export type TagTone = 'gold' | 'coral' | 'violet' | 'plain' | 'red' | 'clay' | 'blue';

/** A tone becomes a class name, so one from a save is checked first. */
export const isTone = (kind: string): kind is Tone => ['good', 'warn', 'bad'].includes(kind);

/** Without a tone a tag is green. */
export const tag = (text: Content, tone?: TagTone): Html => html`<span class="${classes('tag', tone)}">${text}</span>`;

/**
 * A variety without an ink of its own writes in its main colour.
 */
const tint = (variety: Variety) => variety.ink || variety.color;

/**
 * The colours are set inline because they belong to the variety.
 */
export const varietyTag = (text: string, variety: Variety): Html =>
  html`<span class="tag" style="background:${variety.soft};color:${tint(variety)}">${text}</span>`;

export const areaBadge = (area: number): Html => html`<span class="area">${num(area)} 亩</span>`;

export const bold = (text: Content): Html => html`<b>${text}</b>`;

export const alarm = (text: Content): Html => html`<b class="up">${text}</b>`;

/**
 * The arrow carries the sign and the figure is absolute: -2.5 gives "▼ 2.50".
 */
export function deltaHTML(change: number): Html {
  const text = change === 0 ? '持平' : `${change > 0 ? '▲' : '▼'} ${num(Math.abs(change), 2)}`;
  return html`<span class="${deltaClass(change)}">${text}</span>`;
}
