/*
 * Builds the layout pieces from which screens and sheets are put together, such as cards, rows,
 * tiles, tables and hero scenes. The functions take Content and give back markup made by the html
 * tag, so one piece can be nested in another without being escaped twice, while plain strings are
 * escaped. Optional parts rest on the rule that false and undefined draw nothing. No state is kept
 * between calls.
 */
import type { Tone } from '#config';
import { type Control, control } from './controls.ts';
import { type Content, classes, type Html, html } from './html.ts';

export const sectionTitle = (title: string, note: Content): Html =>
  html`<div class="section"><h2>${title}</h2><span>${note}</span></div>`;

/**
 * The modifier may be false, so a caller can write a condition in place; classes drops it and
 * leaves plain "card".
 */
export const card = (content: Content, modifier?: string | false): Html =>
  html`<div class="${classes('card', modifier)}">${content}</div>`;

/** A card of rows with a thin line between them. */
export const listCard = (rows: Content): Html => card(rows, 'card--list');

/** Rows among a card's other content. */
export const list = (rows: Content): Html => html`<div class="list">${rows}</div>`;

export const cardHead = (title: Content, aside?: Content): Html =>
  html`<div class="card-head"><h3>${title}</h3>${aside}</div>`;

export const note = (text: Content): Html => html`<p class="note">${text}</p>`;

export const hint = (text: Content): Html => html`<p class="hint">${text}</p>`;

export const finePrint = (text: Content): Html => html`<p class="fine">${text}</p>`;

export const labelledLine = (label: string, value: Content): Html =>
  html`<p class="note labelled"><b>${label}</b><span>${value}</span></p>`;

export const emptyState = (text: Content): Html => html`<p class="empty">${text}</p>`;

/**
 * The tone goes into the class attribute as it stands, so it has to be one of the Tone names.
 */
export const verdict = (tone: Tone, word: string, text: Content): Html =>
  html`<div class="verdict ${tone}"><b>${word}</b><span>${text}</span></div>`;

/**
 * A missing or empty list gives false, which draws nothing, so no empty ul is left on the page.
 */
export const bullets = (lines: readonly string[] = []): Content =>
  lines.length > 0 && html`<ul class="bullets">${lines.map((line) => html`<li>${line}</li>`)}</ul>`;

/**
 * The label and value pairs keep their order. Without rows the result is false and the dl is left
 * out.
 */
export const facts = (rows: readonly (readonly [label: string, value: string])[]): Content =>
  rows.length > 0 &&
  html`<dl class="facts">${rows.map(([label, value]) => html`<div><dt>${label}</dt><dd>${value}</dd></div>`)}</dl>`;

/**
 * The name doubles as the alternative text, and a size such as 'lg' becomes the class "pic--lg".
 * Without a size the image has the class "pic" alone.
 */
export function picture({ art, name }: { art: string; name: string }, size?: 'xs' | 'sm' | 'lg'): Html {
  return html`<img class="${classes('pic', size && `pic--${size}`)}" src="${art}" alt="${name}" draggable="false">`;
}

export const FARMER = html`<img class="avatar" src="assets/farmer.png" alt="果园主" draggable="false">`;

export interface Tile {
  label: string;
  value: Content;
  sub?: Content;
  /** Without a tone a tile is green. */
  tone?: 'gold' | 'coral' | 'sky' | 'plain';
}

/**
 * The sub-line gets its small element only when there is something in it, so callers may pass a
 * condition that comes out false.
 */
const tile = ({ label, value, sub, tone }: Tile) =>
  html`<div class="${classes('tile', tone)}"><span>${label}</span><b>${value}</b>${sub && html`<small>${sub}</small>`}</div>`;

/** Two to a line; one alone takes the whole line. */
export const tiles = (...items: Tile[]): Html => html`<div class="tiles">${items.map(tile)}</div>`;

export interface Row {
  lead?: Content;
  title: Content;
  sub?: Content;
  /** Stands under the sub-line. */
  more?: Content;
  trail?: Content;
  /** Makes the whole row tappable. */
  action?: Control;
  modifier?: string | false;
}

/**
 * With an action the row is a button that carries the control's attributes, otherwise a plain div.
 * HTML allows no button inside a button, so a row whose lead or trail is itself a button must go
 * without an action.
 */
export function row({ lead, title, sub, more, trail, action, modifier }: Row): Html {
  const content = html`${lead}
    <span class="row__body">
      <span class="row__title">${title}</span>
      ${sub && html`<span class="row__sub">${sub}</span>`}
      ${more}
    </span>
    ${trail && html`<span class="row__trail">${trail}</span>`}`;
  const names = classes('row', modifier);
  return action
    ? html`<button class="${names}"${control(action)}>${content}</button>`
    : html`<div class="${names}">${content}</div>`;
}

/**
 * One cell is made per entry. An entry that is itself an array is joined inside a single cell.
 */
export const tableRow = (cells: Content[]): Html => html`<tr>${cells.map((cell) => html`<td>${cell}</td>`)}</tr>`;

/**
 * Body and foot go straight into tbody and tfoot, so they must already be table rows, as tableRow
 * makes them.
 */
export const table = (headings: string[], body: Content, foot?: Content): Html =>
  html`<table class="table">
    <thead><tr>${headings.map((heading) => html`<th>${heading}</th>`)}</tr></thead>
    <tbody>${body}</tbody>
    ${foot && html`<tfoot>${foot}</tfoot>`}
  </table>`;

/**
 * The dash for a table cell that has no amount to show.
 */
export const ZERO = html`<span class="zero">—</span>`;

/** A scene under a veil, with white text on it. */
export const hero = (scene: { art: string; name: string }, body: Content, corner?: Content): Html =>
  html`<div class="hero">
    <img class="hero__scene" src="${scene.art}" alt="${scene.name}" draggable="false">
    ${corner}
    <div class="hero__body">${body}</div>
  </div>`;

export const heroStat = (figure: Content, caption: string): Html =>
  html`<span class="stat"><b>${figure}</b><span>${caption}</span></span>`;
