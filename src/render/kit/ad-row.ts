import { AD } from '#config';
import { money } from '#econ';
import STATE from '#state';
import type { Ui } from '../ui-state.ts';
import type { AdPlace } from './action-keys.ts';
import { type Control, control } from './controls.ts';
import { type Content, type Html, html } from './html.ts';

export const NO_CARE_JOBS = '眼下没有要打理的活，先干点别的';

export const isNativeShell = (): boolean =>
  typeof document !== 'undefined' && document.getElementById('app')?.getAttribute('data-native') === 'true';

type AdControl = Omit<Control, 'act'>;

/** A pill and the line beside it. The app counts the cooldown down in the one live line of a page. */
const adPill = (label: string, info: string, action: AdControl, live: boolean) =>
  html`<div class="ad-row">
    <button class="ad-btn"${control({ act: 'ad-ask', ...action })}>${label}</button>
    <span class="ad-info"${live && html` id="adCool"`}>${info}</span>
  </div>`;

/** While one ad is awaited, no other is on offer. */
export const adOffer = (ui: Ui, label: string, info: string, action: AdControl, live = false): Html =>
  ui.adWait
    ? adPill('加载中…', '广告加载中，请稍候…', { args: action.args, disabled: true }, live)
    : adPill(label, info, action, live);

export interface AdRowOptions {
  place: AdPlace;
  arg?: string;
  label: string;
  info?: string;
  /** Gives the reason why the reward makes no sense now, or the empty text. */
  guard?: () => string;
  /** The label while the ad is unavailable. */
  blocked?: string;
  live?: boolean;
}

export function adRow(
  ui: Ui,
  { place, arg, label, info, guard, blocked = '看广告', live = true }: AdRowOptions,
): Content {
  if (!isNativeShell()) return '';
  const args = { place, arg };
  const obstacle = guard?.() || STATE.adReady().reason;
  if (obstacle) return adOffer(ui, blocked, obstacle, { args, disabled: true }, live);
  return adOffer(ui, label, info ?? `今天还剩 ${STATE.adDayLeft()} / ${AD.dayCap} 次`, { args }, live);
}

export const grantRow = (ui: Ui): Content =>
  adRow(ui, {
    place: 'grant',
    label: `看广告 · 领 ${money(STATE.adCashPreview())}`,
    info: `约 ${AD.cashK} 天收入 · 保底 ${money(AD.cashFloor)}`,
  });
