/*
 * Builds the centred dialogs that interrupt play: a farm event, a new chapter, the ending and a
 * request to confirm. The first three fill a noticePanel, which has no close action on its
 * backdrop, so the player must press its button. The confirmation draws its own mask because its
 * backdrop does carry an action. Nothing here changes state; each button names an act for a
 * handler elsewhere.
 */
import { GAME } from '#config';
import { money, num, r0 } from '#econ';
import type { ChapterNotice, EndingRecord } from '#state';
import { adRow } from '../kit/ad-row.ts';
import { bullets, facts } from '../kit/blocks.ts';
import { button, buttonRow, control } from '../kit/controls.ts';
import { type Content, type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import { isTone } from '../kit/labels.ts';
import type { ConfirmRequest, Game, Immutable, Ui } from '../ui-state.ts';
import { noticePanel } from './layers.ts';

const remedyAd = (ui: Ui) =>
  adRow(ui, {
    place: 'remedy',
    label: '看广告 · 请农技员来看看（损失减半）',
    info: '这一轮的减产 / 降级收回一半',
    blocked: '看广告 · 请农技员来看看',
    live: false,
  });

/**
 * Gives an empty string when no event is pending, which the overlay reads as nothing to show. A
 * tone that isTone rejects falls back to 'good', since it ends up as a class name. The ad is
 * offered while a remedy exists and has not been used.
 */
export function eventModal({ pending }: Game, ui: Ui): Content {
  if (!pending) return '';
  const { name, title, body, tone, detail, remedy, remedied } = pending;
  return noticePanel({ tone: isTone(tone) ? tone : 'good', badge: name[0], title, body }, [
    bullets(detail),
    remedy && !remedied && remedyAd(ui),
    button('知道了', { act: 'dismiss-event' }),
  ]);
}

export const chapterModal = ({ to, note }: ChapterNotice): Html =>
  noticePanel(
    { tone: 'good', badge: to[0], title: `进入「${to}」`, body: note },
    button('继续', { act: 'chapter-ok' }),
  );

/**
 * The area is rounded by r0 before it is formatted.
 */
export const endingModal = ({ day, net, area }: EndingRecord): Html =>
  noticePanel(
    {
      tone: 'good',
      badge: ic('check', 30),
      title: GAME.name,
      body: `第 ${day} 天，你把这片园子做到了别人嘴里的那个词。`,
    },
    [
      facts([
        ['经营天数', `${day} 天`],
        ['净资产', money(net)],
        ['面积', `${num(r0(area))} 亩`],
      ]),
      button('继续经营', { act: 'ending-ok', look: 'gold' }),
    ],
  );

/**
 * The panel's data-stop keeps taps inside it from counting as taps on the mask, which has an act
 * of its own. An empty body leaves out the paragraph.
 */
export const confirmModal = ({ t: title, b: body, rows }: Immutable<ConfirmRequest>): Html =>
  html`<div class="mask mask--center" data-key="confirm"${control({ act: 'cfm-mask' })}>
    <div class="panel" role="alertdialog" aria-modal="true" data-stop="1">
      <h2>${title}</h2>
      ${body && html`<p>${body}</p>`}
      ${facts(rows.map(({ k, v }) => [k, v]))}
      ${buttonRow(button('再想想', { act: 'cfm-no', look: 'ghost' }), button('确认', { act: 'cfm-yes' }))}
    </div>
  </div>`;
