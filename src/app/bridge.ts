/*
 * Connects the page with its native shell. The shell's greeting sets the insets and is answered
 * with consent, page and login query, while the Tavro object, put on window at startup, hands out
 * functions of other modules.
 */
import STATE from '#state';
import { onAdResult } from './ads.ts';
import { handleBack } from './back.ts';
import { syncGate } from './gates.ts';
import { onTapState } from './login.ts';
import { askTapState, isNative, tellConsent, trackEvent, trackPage } from './native.ts';
import { page } from './page.ts';
import { render } from './redraw.ts';
import { saveNow } from './saving.ts';
import { layoutToasts } from './toasts.ts';
import { ui } from './ui.ts';

const pixels = (inset?: number) => `${Math.max(0, Number(inset) || 0)}px`;

/** The native shell's greeting: from its first call on, the page knows where it runs. */
function setInsets(top?: number, bottom?: number): void {
  const firstGreeting = !isNative();
  document.documentElement.style.setProperty('--inset-top', pixels(top));
  document.documentElement.style.setProperty('--inset-bottom', pixels(bottom));
  // Has to come before the calls below, since nativeCall sends nothing while isNative is false.
  page.app.dataset.native = 'true';
  tellConsent();
  trackPage(ui.tab || 'home');
  askTapState();
  // Running in the shell adds the login gates, so the gate is decided again.
  if (firstGreeting) syncGate();
  layoutToasts();
}

/** What the native shell may call. */
export const Tavro = {
  setInsets,
  handleBack,
  save: saveNow,
  state: STATE.current,
  render,
  ui: () => ui,
  trackEvent,
  trackPage,
  isNative,
  onTapState,
  askTap: askTapState,
  onAdResult,
  version: 1,
};
