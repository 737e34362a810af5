// A tap that opens or closes a layer puts another control under the finger, which a double tap would then hit unseen.
import STATE from '#state';
import { ui } from './ui.ts';

const DOUBLE_TAP_MS = 350;
const FINGER_PX = 48;

let layerTap = { x: 0, y: 0, until: 0 };

/** A keyboard's click has no count, and a screen reader's comes with its button still down. */
const byFinger = ({ detail, buttons }: MouseEvent) => detail > 0 && buttons === 0;

function openLayers(): string {
  const { pending, chapterUp, ending } = STATE.current();
  return [ui.gate?.k, ui.sheet?.k, ui.resetArmed, !ui.confirm, !pending, !chapterUp, ending?.seen].join();
}

const repeatsLayerTap = ({ clientX, clientY, timeStamp }: MouseEvent) =>
  timeStamp < layerTap.until && Math.hypot(clientX - layerTap.x, clientY - layerTap.y) < FINGER_PX;

export const withoutDoubleTaps =
  (listener: (click: MouseEvent) => void) =>
  (click: MouseEvent): void => {
    if (byFinger(click) && repeatsLayerTap(click)) {
      click.preventDefault();
      return;
    }
    const before = openLayers();
    listener(click);
    if (byFinger(click) && openLayers() !== before) {
      layerTap = { x: click.clientX, y: click.clientY, until: click.timeStamp + DOUBLE_TAP_MS };
    }
  };
