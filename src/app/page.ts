import VIEW from '#render';
import { patch } from './patch.ts';

function region(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no #${id}.`);
  return element;
}

export const page = {
  app: region('app'),
  topbar: region('topbar'),
  banner: region('banner'),
  main: region('main'),
  screen: region('screen'),
  tabbar: region('tabbar'),
  toasts: region('toasts'),
  overlay: region('overlay'),
};

const written = new Map<HTMLElement, string>();

/** Writes a region unless it already holds this markup, and tells whether it wrote. */
export function setHTML(target: HTMLElement, markup: string): boolean {
  if (written.get(target) === markup) return false;
  patch(target, markup);
  written.set(target, markup);
  return true;
}

/** Changes the screen's one live ad line between redraws. */
export function setCountdown(text: string): void {
  const markup = written.get(page.screen) ?? '';
  setHTML(page.screen, markup.replace(/(id="adCool">)[^<]*/, `$1${VIEW.esc(text)}`));
}
