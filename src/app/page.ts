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

export function clearScreen(): void {
  page.screen.textContent = '';
  written.delete(page.screen);
}

/** Changes one line of the screen between redraws. */
export function setScreenLine(id: string, text: string): void {
  const line = document.getElementById(id);
  if (!line || line.textContent === text) return;
  line.textContent = text;
  written.delete(page.screen);
}
