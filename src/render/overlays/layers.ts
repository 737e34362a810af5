import type { Tone } from '#config';
import { control } from '../kit/controls.ts';
import { type Content, type Html, html } from '../kit/html.ts';

// A layer's key tells a redraw of the same layer, which is patched in place, from a new one, which makes its entrance.

export const sheet = (key: string, content: Content): Html =>
  html`<div class="mask" data-key="${key}"${control({ act: 'close' })}>
    <div class="sheet" role="dialog" aria-modal="true" data-stop="1"><div class="sheet__grip"></div>${content}</div>
  </div>`;

export interface Notice {
  tone: Tone;
  badge: Content;
  title: string;
  body: string;
}

/** A centred panel that only its own button closes. */
export const noticePanel = ({ tone, badge, title, body }: Notice, content: Content): Html =>
  html`<div class="mask mask--center" data-key="${title}">
    <div class="panel" role="dialog" aria-modal="true">
      <div class="badge ${tone}">${badge}</div>
      <h2>${title}</h2>
      <p>${body}</p>
      ${content}
    </div>
  </div>`;

interface GateParts {
  bar?: Content;
  body: Content;
  /** A body of another page is drawn afresh. */
  page?: number;
  foot?: Content;
}

export const gate = (kind: string, parts: GateParts): Html =>
  html`<div class="gate gate--${kind}" data-key="${kind}" role="dialog" aria-modal="true">
    ${parts.bar && html`<div class="gate__bar">${parts.bar}</div>`}
    <div class="gate__scroll" data-key="${parts.page}">${parts.body}</div>
    ${parts.foot && html`<div class="gate__foot">${parts.foot}</div>`}
  </div>`;
