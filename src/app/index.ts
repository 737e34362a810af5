// The app: it starts the game, runs its clock, takes the taps and talks to the native shell.
import { unlockAudioOnFirstGesture } from './audio-unlock.ts';
import { Tavro } from './bridge.ts';
import { startClock } from './clock.ts';
import { withoutDoubleTaps } from './double-tap.ts';
import { watchForErrors } from './errors.ts';
import { enterGame, loadOrStartGame } from './gates.ts';
import { onClick } from './taps.ts';
import { layoutToasts } from './toasts.ts';
import { watchTouch } from './touch.ts';

loadOrStartGame();
watchForErrors();
Object.assign(window, { Tavro });

watchTouch();
unlockAudioOnFirstGesture();
document.addEventListener('click', withoutDoubleTaps(onClick));
window.addEventListener('resize', layoutToasts);
window.addEventListener('orientationchange', layoutToasts);

enterGame();
startClock();
