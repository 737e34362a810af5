/*
 * Draws the tab buttons from one fixed list and marks the current one by class and by
 * aria-current.
 */
import { control } from '../kit/controls.ts';
import { classes, type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import type { Ui } from '../ui-state.ts';

export const TABS = [
  { key: 'home', label: '果园', icon: 'tree' },
  { key: 'land', label: '土地', icon: 'map' },
  { key: 'sell', label: '出货', icon: 'crate' },
  { key: 'report', label: '报表', icon: 'chart' },
  { key: 'me', label: '我的', icon: 'user' },
] as const;

export function tabbar(tab: string, ui: Ui): Html {
  // While ui.plotId is set, 'home' is lit whatever tab was passed in: tab 'land' with a plot id
  // still marks 果园.
  const current = ui.plotId ? 'home' : tab;
  const tabs = TABS.map(
    ({ key, label, icon }) =>
      html`<button class="${classes('tab', key === current && 'on')}" aria-current="${String(key === current)}"${control({ act: 'tab', args: { tab: key } })}>
        ${ic(icon)}<span>${label}</span>
      </button>`,
  );
  return html`<div class="tabs">${tabs}</div>`;
}
