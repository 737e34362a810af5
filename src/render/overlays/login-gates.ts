/*
 * Draws the two full-screen gates that stand between a player and the game: one for logging in,
 * one for a player who is blocked. Both read the tap state and hand a body and a foot of buttons
 * to gate(). The login gate accepts a null state as an empty one, which shows as still preparing.
 */
import { TAP } from '#config';
import { finePrint, verdict } from '../kit/blocks.ts';
import { button, textButton } from '../kit/controls.ts';
import { type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import type { TapState, Ui } from '../ui-state.ts';
import { gate } from './layers.ts';

/** Restrictions that logging in again can lift. */
const RETRYABLE = ['exited', 'switch', 'token'];

/**
 * An error hides the blocked message, so a state with both shows just the error.
 */
function loginTrouble({ err, blockedMsg }: TapState) {
  if (err) return verdict('bad', '没成功', err);
  return blockedMsg ? verdict('warn', '需要认证', blockedMsg) : '';
}

/**
 * An error counts as ready even before inited is set, so that a failed start still leaves a button
 * to try again.
 */
function loginStep({ busy, inited, err, loggedIn }: TapState) {
  if (busy || (!inited && !err)) return finePrint(busy ? TAP.working : '正在准备…');
  return loggedIn ? button(TAP.contBtn, { act: 'tap-retry' }) : button(TAP.loginBtn, { act: 'tap-login' });
}

export const loginGate = ({ tap }: Ui): Html =>
  gate('tap', {
    body: html`<div class="gate__body">
      <div class="tapmark">${ic('shield', 44)}</div>
      <h1>${TAP.title}</h1>
      <p class="gate__lead">${TAP.lead}</p>
      ${loginTrouble(tap ?? {})}
    </div>`,
    foot: [loginStep(tap ?? {}), textButton(TAP.exitBtn, 'exit-app')],
  });

/**
 * The retry button depends on the reason for the block: 'token' gets it, while 'curfew' or no
 * reason leaves the exit alone.
 */
export const blockedGate = ({ tap }: Ui): Html =>
  gate('blocked', {
    body: html`<div class="gate__body">
      <div class="tapmark tapmark--warn">${ic('clock', 44)}</div>
      <h1>${TAP.blockedTitle}</h1>
      <p class="gate__lead">${tap?.blockedMsg}</p>
    </div>`,
    foot: [
      RETRYABLE.includes(tap?.blocked ?? '') && button(TAP.retryBtn, { act: 'tap-retry' }),
      button(TAP.exitBtn, { act: 'exit-app', look: 'ghost' }),
    ],
  });
