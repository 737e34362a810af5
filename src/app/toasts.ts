import SFX from '#audio';
import VIEW, { type Toast } from '#render';
import { page, setHTML } from './page.ts';
import { ui } from './ui.ts';

const TOAST_MAX = 2;
const USUAL_MS = 2800;
const GAP_PX = 8;

let toastSeq = 0;

export function paintToasts(): void {
  page.toasts.classList.toggle('is-hidden', Boolean(ui.sheet || ui.gate));
  setHTML(page.toasts, VIEW.toasts(ui));
}

/** Measuring forces a layout, so this runs only when the bars may have changed their height. */
export function layoutToasts(): void {
  page.toasts.style.top = `${page.topbar.offsetHeight + page.banner.offsetHeight + GAP_PX}px`;
}

export function toast(msg: string, kind: Toast['kind'] = '', ms?: number): void {
  const id = ++toastSeq;
  ui.toasts = [...ui.toasts, { id, msg, kind }].slice(-TOAST_MAX);
  paintToasts();
  setTimeout(() => {
    ui.toasts = ui.toasts.filter((shown) => shown.id !== id);
    paintToasts();
  }, ms || USUAL_MS);
}

/** The one way to tell the player no. */
export function bad(reason: string, ms?: number): void {
  SFX.play('deny');
  toast(reason, 'bad', ms);
}
