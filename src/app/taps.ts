import SFX from '#audio';
import type { ActionKey, ConfirmRow } from '#render';
import { ACT } from './actions/index.ts';
import type { Args } from './actions/perform.ts';
import { messageOf } from './errors.ts';
import { page } from './page.ts';
import { render } from './redraw.ts';
import { bad, toast } from './toasts.ts';
import { ui } from './ui.ts';

const isActionKey = (key?: string): key is ActionKey => Object.keys(ACT).includes(key ?? '');

/** The control that a tap belongs to. A tap on the blank part of a sheet does not reach the backdrop around it. */
function resolveAct(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const control = target.closest<HTMLElement>('[data-act]');
  const stop = target.closest('[data-stop]');
  return stop && !stop.contains(control) ? null : control;
}

/** A keyboard still reaches what a gate or a confirmation covers. */
const isCovered = (control: HTMLElement) =>
  Boolean(ui.gate || ui.confirm) && !page.overlay.contains(control) && control.dataset.act !== 'retry-render';

function parseRows(text = ''): ConfirmRow[] {
  return text.split(';').flatMap((segment) => {
    const [label, ...value] = segment.split('|');
    return label && value.length > 0 ? [{ k: label, v: value.join('|') }] : [];
  });
}

function runAction(key: ActionKey, args: Args): void {
  try {
    ACT[key](args);
  } catch (error) {
    toast(`这一步没走通：${messageOf(error)}`, 'bad', 4000);
    console.error(`[act:${key}]`, error);
    render();
  }
}

export function onClick(event: MouseEvent): void {
  const control = resolveAct(event.target);
  if (!control || isCovered(control)) return;
  // A copy, since a redraw may reuse the element before a confirmation is answered.
  const { act, off, cfm, cfmB = '', cfmRows, ...args } = control.dataset;
  if (off) {
    bad(off, 3600);
    return;
  }
  if (control.hasAttribute('disabled') || !isActionKey(act)) return;

  event.preventDefault();
  if (cfm === undefined) {
    runAction(act, args);
    return;
  }
  ui.confirm = { t: cfm || '确认', b: cfmB, rows: parseRows(cfmRows), run: () => runAction(act, args) };
  SFX.play('tick');
  render();
}
