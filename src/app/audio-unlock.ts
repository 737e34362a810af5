import SFX from '#audio';
import PREFS from '#prefs';

function unlock(): void {
  SFX.unlock();
  SFX.setVolume(PREFS.volK());
  if (PREFS.musicOn()) SFX.music.on();
}

/** In the capture phase, so that the tap which unlocks the audio sounds its own cue. */
function onFirstOf(types: string[], listener: () => void): void {
  const once = () => {
    for (const type of types) document.removeEventListener(type, once, true);
    listener();
  };
  for (const type of types) document.addEventListener(type, once, { capture: true, passive: true });
}

/** The platform allows sound only from a gesture on, and a finger's press becomes one only with its release. */
export function unlockAudioOnFirstGesture(): void {
  onFirstOf(['pointerdown', 'touchstart', 'keydown'], unlock);
  onFirstOf(['pointerup', 'click'], unlock);
}
