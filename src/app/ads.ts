import SFX from '#audio';
import VIEW from '#render';
import STATE from '#state';
import { grantAd } from './ad-rewards.ts';
import { isNative, nativeCall } from './native.ts';
import { setCountdown } from './page.ts';
import { render } from './redraw.ts';
import { saveNow } from './saving.ts';
import { bad, toast } from './toasts.ts';
import { ui } from './ui.ts';

/** Without an answer in this time, the ad buttons come back. */
const WAIT_MS = 60_000;

let waitTimer = 0;
/** Requests without a result. They outlast the wait, so that a late result is honoured; but each takes only one. */
let unanswered = 0;
let wasReady = false;

function stopWaiting(): void {
  ui.adWait = false;
  clearTimeout(waitTimer);
}

function startWaiting(): void {
  stopWaiting();
  ui.adWait = true;
  waitTimer = window.setTimeout(() => {
    stopWaiting();
    render();
  }, WAIT_MS);
}

export function askForAd(place: string, arg: string): void {
  const obstacle =
    STATE.adReady().reason || (place === 'crew' && STATE.autoCareJobs().length === 0 && VIEW.NO_CARE_JOBS);
  if (obstacle) {
    bad(obstacle, 3200);
    render();
    return;
  }

  SFX.play('tap');
  ui.adPlace = place;
  ui.adArg = arg;
  STATE.adMarkRequest();
  unanswered += 1;
  wasReady = false;
  startWaiting();
  render();
  nativeCall('ad-ask');
}

function reward(): void {
  const granted = grantAd(ui.adPlace, ui.adArg);
  if (granted.ok) {
    SFX.play('levelup');
    toast(granted.message, 'good', 4200);
    saveNow();
  } else {
    SFX.play('tap');
    toast(granted.reason || '广告看完了，但眼下没什么可做的', 'warn', 4400);
  }
}

export function onAdResult(ok: boolean, msg?: string): void {
  if (unanswered === 0) return;
  unanswered -= 1;
  stopWaiting();
  if (ok === true) reward();
  else bad(msg || '广告没看完', 3800);
  render();
}

const showsCountdown = () =>
  !ui.gate && !ui.plotId && ui.tab === 'home' && isNative() && !ui.adWait && STATE.adDayLeft() > 0;

/** Counts the cooldown down on the home screen, and redraws only at its end: a redraw cuts an entrance short. */
export function tickAdCooldown(): void {
  const { ok: ready, reason } = STATE.adReady();
  const becameReady = ready && !wasReady;
  wasReady = ready;
  if (!showsCountdown()) return;
  if (becameReady) render();
  else if (!ready) setCountdown(reason);
}
