import SFX from '#audio';
import PREFS from '#prefs';
import VIEW from '#render';
import STATE from '#state';
import { restartDay } from '../clock.ts';
import { render } from '../redraw.ts';
import { saveNow } from '../saving.ts';
import { toast } from '../toasts.ts';
import { ui } from '../ui.ts';
import { type Handlers, show, wholeNumber } from './perform.ts';

const VOLUME_STEPS = 3;

function setSpeed(index: number): void {
  STATE.setSpeed(index);
  restartDay();
}

export const settingsActions = {
  speed({ v }) {
    setSpeed(wholeNumber(v));
    show({});
  },

  'toggle-sfx'() {
    PREFS.setSfx(!PREFS.sfxOn());
    // Heard only when the effects have just come on.
    show({}, 'levelup');
  },

  'toggle-music'() {
    PREFS.setMusic(!PREFS.musicOn());
    if (PREFS.musicOn()) SFX.music.on();
    else SFX.music.off();
    render();
  },

  'cycle-vol'() {
    PREFS.setVol((PREFS.vol() + 1) % VOLUME_STEPS);
    SFX.setVolume(PREFS.volK());
    toast(`音量：${VIEW.volumeName(PREFS.vol())}`, 'info', 1600);
    show({}, 'tap');
  },

  save() {
    if (saveNow()) {
      SFX.play('levelup');
      toast('已保存到本机', 'good');
    } else {
      // The sheet hides the warning, so its own status line has to tell.
      render();
    }
  },

  reset() {
    if (!ui.resetArmed) {
      show({ resetArmed: true }, 'deny');
      toast('再点一次「确认重开一局」才会清空', 'warn', 3200);
      return;
    }
    STATE.reset();
    setSpeed(0);
    // Or another window would fill the empty slot with the old game.
    STATE.save();
    show({ plotId: null, pickVar: null, sheet: null }, 'land');
    toast('已重开一局 · 点顶部 1× 开始计时', 'good', 4200);
  },
} satisfies Handlers;
