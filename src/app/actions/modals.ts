/*
 * Answers the confirmation, chapter, ending and event dialogs. Chapter and ending marks are
 * changed directly on the object from STATE.current(), then announce saves and redraws.
 */
import SFX from '#audio';
import STATE from '#state';
import { restartDay } from '../clock.ts';
import { render } from '../redraw.ts';
import { ui } from '../ui.ts';
import { announce, type Handlers, show } from './perform.ts';

const cancel = () => show({ confirm: null });

export const modalActions = {
  'cfm-yes'() {
    const request = ui.confirm;
    // Cleared before run, so that a request which opens another confirmation does not have it
    // wiped.
    ui.confirm = null;
    SFX.play('tap');
    request?.run();
    // A refusal does not redraw by itself.
    render();
  },
  'cfm-no': cancel,
  'cfm-mask': cancel,

  'chapter-ok'() {
    STATE.current().chapterUp = null;
    announce({ cue: 'levelup' });
  },

  'ending-ok'() {
    const { ending } = STATE.current();
    if (ending) ending.seen = true;
    announce({ cue: 'levelup' });
  },

  'dismiss-event'() {
    STATE.dismissEvent();
    restartDay();
    show({}, 'tap');
  },
} satisfies Handlers;
