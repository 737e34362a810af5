import type { StandIn } from './stand-in.ts';

function find<Kind extends HTMLElement>(selector: string): Kind {
  const element = document.querySelector<Kind>(selector);
  if (!element) throw new Error(`The stand-in's page has no ${selector}`);
  return element;
}

/** Runs the action that a clicked control names in its `data-action`. */
export function onPanelAction(actions: Record<string, () => void>): void {
  for (const control of document.querySelectorAll<HTMLElement>('[data-action]')) {
    control.addEventListener('click', () => actions[control.dataset.action ?? '']?.());
  }
}

export function drawPanel({ sdksStarted, silent, adShowing, closed, analytics, urls }: StandIn): void {
  const newestFirst = (lines: string[]) => lines.toReversed().join('\n');
  find('#sdks').textContent = sdksStarted ? 'started' : 'waiting for consent';
  find<HTMLInputElement>('#silent').checked = silent;
  find('#ad').hidden = !adShowing;
  find('#closed').hidden = !closed;
  find('#analytics').textContent = newestFirst(analytics.map((entry) => Object.entries(entry).flat().join(' ')));
  find('#urls').textContent = newestFirst(urls);
}

// Where there is no room beside the game, the panel starts folded away.
find<HTMLDetailsElement>('details').open = matchMedia('(min-width: 720px)').matches;
