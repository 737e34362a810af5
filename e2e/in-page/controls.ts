import type { ActionKey, ArgName } from '#render';

export type Args = Partial<Record<ArgName, string | number>>;

/** The controls that a finger can reach: an open gate, sheet or modal covers all others. */
export function reachableControls(): HTMLElement[] {
  const layer = document.querySelector('#overlay:not(:empty)') ?? document;
  return [...layer.querySelectorAll<HTMLElement>('[data-act]')];
}

const findControl = (act: ActionKey, args: Args) =>
  reachableControls().find(
    (control) =>
      control.dataset.act === act &&
      Object.entries(args).every(([name, value]) => control.dataset[name] === String(value)) &&
      !control.matches(':disabled, [data-off]'),
  );

/** Taps the control if it is on offer, says yes if asked, and tells whether it did. */
export function tapIfOffered(act: ActionKey, args: Args = {}): boolean {
  const control = findControl(act, args);
  if (!control) return false;
  control.click();
  findControl('cfm-yes', {})?.click();
  return true;
}

export function tap(act: ActionKey, args: Args = {}): void {
  if (!tapIfOffered(act, args)) throw new Error(`The screen offers no ${act} ${JSON.stringify(args)}.`);
}
