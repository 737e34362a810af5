/*
 * Handles the taps on consent, privacy, tutorial, login and exit. Most of them only swap ui.gate
 * or ui.sheet through show; agreeing and ending the tutorial also store the step in PREFS before
 * enterGame is called.
 */
import SFX from '#audio';
import { PRIVACY, TUTORIAL } from '#config';
import { clamp } from '#econ';
import PREFS from '#prefs';
import { enterGame } from '../gates.ts';
import { askForLogin } from '../login.ts';
import { askTapState, isNative, nativeCall, navigate, tellConsent, trackEvent } from '../native.ts';
import { render } from '../redraw.ts';
import { toast } from '../toasts.ts';
import { ui } from '../ui.ts';
import { type Handlers, show } from './perform.ts';

const CANNOT_EXIT = '网页版没法自动退出，直接关掉标签页就行。';

function turnTutorial(pages: number): void {
  // Does nothing outside the tutorial. The clamp keeps a step back from page 0 on page 0, and a
  // step past the last page on the last.
  if (ui.gate?.k === 'tutorial') show({ gate: { k: 'tutorial', i: clamp(ui.gate.i + pages, 0, TUTORIAL.length - 1) } });
}

function endTutorial(how: 'skip' | 'done'): void {
  trackEvent('tutorial_end', how);
  PREFS.finishTutorial();
  ui.sheet = null;
  enterGame();
}

export const gateActions = {
  'consent-yes'() {
    // Stores the policy's date, so a policy with another date can be told apart from the one
    // agreed to.
    PREFS.giveConsent(PRIVACY.updated);
    tellConsent();
    SFX.play('levelup');
    askTapState();
    enterGame();
  },
  'consent-no': () => show({ gate: { k: 'declined' } }, 'deny'),
  'consent-back': () => show({ gate: { k: 'consent' } }),

  'open-privacy': ({ from }) => show({ gate: { k: 'privacy', from: from || 'consent' }, sheet: null }),
  'close-privacy'() {
    // Worked out before show replaces the gate that remembers where the reader came from.
    const fromMenu = ui.gate?.k === 'privacy' && ui.gate.from === 'menu';
    show(fromMenu ? { gate: null, sheet: { k: 'menu' } } : { gate: { k: 'consent' } });
  },

  'tut-next': () => turnTutorial(1),
  'tut-prev': () => turnTutorial(-1),
  'tut-skip': () => endTutorial('skip'),
  'tut-done': () => endTutorial('done'),
  'replay-tut': () => show({ gate: { k: 'tutorial', i: 0 }, sheet: null }),

  'tap-login': () => askForLogin('tap-login'),
  'tap-retry': () => askForLogin('tap-retry'),
  'tap-logout'() {
    SFX.play('tap');
    nativeCall('tap-logout');
  },

  'exit-app'() {
    SFX.play('tap');
    if (isNative()) {
      navigate('exit');
      return;
    }
    toast(CANNOT_EXIT, 'warn', 5000);
    // The gate hides toasts, so it says so itself.
    if (ui.gate?.k === 'declined') ui.gate.notice = CANNOT_EXIT;
    // The notice was written straight into the gate, so it needs a redraw to appear.
    render();
  },
} satisfies Handlers;
