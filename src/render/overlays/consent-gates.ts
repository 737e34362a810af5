/*
 * Builds the full-page gates around the privacy policy: the request for consent, the page after a
 * refusal and the policy itself. The texts come mostly from PRIVACY and GAME, and gate supplies
 * the frame. The buttons carry action names and change nothing by themselves.
 */
import { GAME, type PolicySection, PRIVACY, type SdkDisclosure } from '#config';
import { bullets, card, cardHead, facts, finePrint, note, row } from '../kit/blocks.ts';
import { button, iconButton } from '../kit/controls.ts';
import { type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import { gate } from './layers.ts';
import { VERSION_LINE } from './settings-sheet.ts';

/**
 * Built once when the module loads and shared by the consent and declined gates.
 */
const MASTHEAD = html`<img class="gate__logo" src="assets/icon-256.png" alt="应用图标" draggable="false"><h1>${GAME.name}</h1>`;

/**
 * The policy link passes from: 'consent' along with its action, which tells the handler where it
 * was opened.
 */
export const consentGate = (): Html =>
  gate('consent', {
    body: html`<div class="gate__body">
      ${MASTHEAD}
      <p class="gate__lead">${GAME.tagline}</p>
      ${card([html`<p><b>${PRIVACY.lead}</b></p>`, bullets(PRIVACY.summary)])}
      ${row({
        lead: ic('info', 18),
        title: `查看《${PRIVACY.title}》全文`,
        trail: ic('chev', 16),
        action: { act: 'open-privacy', args: { from: 'consent' } },
        modifier: 'row--link',
      })}
    </div>`,
    foot: [
      button(PRIVACY.accept, { act: 'consent-yes' }),
      button(PRIVACY.decline, { act: 'consent-no', look: 'ghost', size: 'sm' }),
      finePrint('不同意将无法开始游戏。'),
    ],
  });

/**
 * The notice is an extra line under the buttons; without one that place stays empty.
 */
export const declinedGate = (notice?: string): Html =>
  gate('declined', {
    body: html`<div class="gate__body">
      ${MASTHEAD}
      ${card([cardHead('无法开始游戏'), note('本游戏需要你同意隐私政策后才能使用。你的存档只保存在本机，我们不会收集任何个人信息。')])}
    </div>`,
    foot: [
      button('返回重新阅读', { act: 'consent-back' }),
      button('退出游戏', { act: 'exit-app', look: 'ghost' }),
      notice && finePrint(notice),
    ],
  });

/**
 * The policy address serves as both the link target and the visible text.
 */
const sdkCard = ({ name, vendor, purpose, data, timing, policy }: SdkDisclosure) =>
  card([
    cardHead(name),
    facts([
      ['运营方', vendor],
      ['使用目的', purpose],
      ['收集信息', data],
      ['采集时机', timing],
    ]),
    html`<a class="policy-link" href="${policy}"><b>查看它的隐私政策</b><small>${policy}</small></a>`,
  ]);

/**
 * The SDK cards hang on the heading's wording: a section shows them when its title contains '第三方
 * SDK', so rewording that title in the config would drop them.
 */
const policySection = ({ h, p, ul }: PolicySection) =>
  html`<h2>${h}</h2><p>${p}</p>${bullets(ul)}${h.includes('第三方 SDK') && PRIVACY.sdkList.map(sdkCard)}`;

export const privacyGate = (): Html =>
  gate('doc', {
    bar: row({
      lead: iconButton(ic('back'), '返回', 'close-privacy'),
      title: PRIVACY.title,
      sub: `更新于 ${PRIVACY.updated}`,
      modifier: 'row--head',
    }),
    body: html`<div class="doc">${PRIVACY.sections.map(policySection)}${VERSION_LINE}</div>`,
  });
