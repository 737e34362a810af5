/*
 * Picks the one layer to draw over the screen. Gates come first, then a confirmation, the chapter
 * and ending notices, the open sheet and last a pending event. Each candidate is falsy when
 * closed, so the chain of || falls through to the next. A layer that is covered keeps its state
 * and appears once those above it have closed.
 */
import type { Content } from '../kit/html.ts';
import type { Game, Ui } from '../ui-state.ts';
import { consentGate, declinedGate, privacyGate } from './consent-gates.ts';
import { harvestSheet } from './harvest-sheet.ts';
import { blockedGate, loginGate } from './login-gates.ts';
import { chapterModal, confirmModal, endingModal, eventModal } from './modals.ts';
import { sellSheet } from './sell-sheet.ts';
import { settingsSheet } from './settings-sheet.ts';
import { stagesSheet } from './stages-sheet.ts';
import { tutorialGate } from './tutorial-gate.ts';

/**
 * No gate, or a kind not listed, gives the empty string, which lets the lower layers through.
 */
function openGate(ui: Ui): Content {
  switch (ui.gate?.k) {
    case 'consent':
      return consentGate();
    case 'declined':
      return declinedGate(ui.gate.notice);
    case 'privacy':
      return privacyGate();
    case 'tap':
      return loginGate(ui);
    case 'blocked':
      return blockedGate(ui);
    case 'tutorial':
      return tutorialGate(ui.gate.i);
    default:
      return '';
  }
}

/**
 * A sheet comes before a pending event, so the event waits until the sheet is closed.
 */
function openSheet(game: Game, ui: Ui): Content {
  switch (ui.sheet?.k) {
    case 'sell':
      return sellSheet(game, ui.sheet.ch, ui.sheet.quote);
    case 'harvest':
      return harvestSheet(ui.sheet.result);
    case 'menu':
      return settingsSheet(game, ui);
    case 'stages':
      return stagesSheet();
    default:
      return '';
  }
}

/** At most one layer shows: the first of these that is open. */
export const overlay = (game: Game, ui: Ui): Content =>
  openGate(ui) ||
  (ui.confirm && confirmModal(ui.confirm)) ||
  (game.chapterUp && chapterModal(game.chapterUp)) ||
  (game.ending && !game.ending.seen && endingModal(game.ending)) ||
  openSheet(game, ui) ||
  eventModal(game, ui);
