import type { ActionKey, ArgName } from './action-keys.ts';
import { type Content, classes, type Html, html } from './html.ts';

type LabelledValue = readonly [label: string, value: string | number | null | undefined];

export interface Confirmation {
  title: string;
  body?: string;
  rows?: LabelledValue[];
}

export interface Control {
  act: ActionKey;
  args?: Partial<Record<ArgName, string | number>>;
  /** Asks the player first. */
  confirm?: Confirmation;
  /** Why the control is unavailable; a tap tells the player. */
  off?: string | false;
  /** Unavailable and silent. */
  disabled?: boolean;
}

/** A semicolon ends a row, so one inside a value becomes the full-width one. */
export const cfmRows = (rows: LabelledValue[]): string =>
  rows
    .filter(([, value]) => value != null && value !== '')
    .map(([label, value]) => `${label}|${value}`.replace(/;/g, '；'))
    .join(';');

const data = (name: string, value: string | number | false | undefined) =>
  (value || value === 0) && html` data-${name}="${value}"`;

/** The attributes by which an element speaks to the app's one click listener. */
export const control = ({ act, args = {}, confirm, off, disabled }: Control): Content => [
  data('act', act),
  Object.entries(args).map(([name, value]) => data(name, value)),
  confirm && [data('cfm', confirm.title), data('cfm-b', confirm.body), data('cfm-rows', cfmRows(confirm.rows ?? []))],
  data('off', off),
  disabled && html` disabled`,
];

interface ButtonLook {
  look?: 'primary' | 'ghost' | 'gold' | 'danger' | 'caution';
  size?: 'sm' | 'xs';
}

export function button(label: Content, { look = 'primary', size, ...action }: Control & ButtonLook): Html {
  return html`<button class="${classes('btn', `btn--${look}`, size && `btn--${size}`)}"${control(action)}>${label}</button>`;
}

export const deadButton = (label: Content): Html => html`<button class="btn" disabled>${label}</button>`;

export const textButton = (label: Content, act: ActionKey): Html =>
  html`<button class="text-btn"${control({ act })}>${label}</button>`;

export const iconButton = (icon: Html, name: string, act: ActionKey): Html =>
  html`<button class="icon-btn" aria-label="${name}"${control({ act })}>${icon}</button>`;

export const chip = (label: Content, on: boolean, action: Control): Html =>
  html`<button class="${classes('chip', on && 'on')}" aria-pressed="${String(on)}"${control(action)}>${label}</button>`;

export const chips = (content: Content): Html => html`<div class="chips">${content}</div>`;

/** Buttons of equal width in one line. */
export const buttonRow = (...buttons: Content[]): Html => html`<div class="btn-row">${buttons}</div>`;

/** Buttons that wrap into three columns. */
export const buttonGrid = (buttons: Content): Html => html`<div class="btn-grid">${buttons}</div>`;

/** The screen's main action, which stays in view at its foot. */
export const callToAction = (...content: Content[]): Html => html`<div class="cta">${content}</div>`;
