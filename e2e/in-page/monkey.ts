// Taps at random, lets days pass, plays the native shell's part, and looks for damage after every move.
import { START } from '#config';
import { r2, sum } from '#econ';
import type { ActionKey } from '#render';
import { rand } from '../../src/state/record/random.ts';
import type { StandIn } from '../../tools/shell/stand-in.ts';
import { reachableControls } from './controls.ts';

/** Uncaught errors, the error card, a failed action, and values that were never meant to be shown. */
const DAMAGE = /出错了：|这一屏没画出来|这一步没走通|undefined|NaN|Infinity|\bnull\b|\[object /;

/** Against 1 for any other action. Without these, hardly a tree would live to be harvested. */
const WEIGHTS: Partial<Record<ActionKey, number>> = {
  'cfm-yes': 8,
  'plant-go': 8,
  'pick-ic': 8,
  'pick-var': 4,
  'confirm-sell': 4,
  'open-plot': 3,
  harvest: 3,
  do: 3,
  speed: 0.4,
  menu: 0.2,
  graft: 0.2,
  'clear-crop': 0.2,
  'sell-plot': 0.2,
  reset: 0.2,
};

/** The native shell's moves; a repeated one is that much likelier. */
const DURING_AN_AD = ['finishAd', 'finishAd', 'finishAd', 'abortAd', 'back'] as const;
const AT_ANY_TIME = ['back', 'back', 'back', 'lift', 'lift', 'lift', 'lift', 'restrict', 'finishAd'] as const;

const dice = { rng: 0 };
const chance = (share: number) => rand(dice) < share;

function oneOf<Item>(items: readonly Item[], weightOf: (item: Item) => number = () => 1): Item {
  let roll = rand(dice) * sum(items, weightOf);
  for (const item of items) {
    roll -= weightOf(item);
    if (roll < 0) return item;
  }
  throw new Error('There is nothing to tap.');
}

const actOf = (control: HTMLElement) => control.dataset.act as ActionKey;

/** An action first, then one of its controls: 36 plot rows must not drown out a single button. */
function tapAnything(): string {
  const controls = reachableControls();
  const act = oneOf([...new Set(controls.map(actOf))], (key) => WEIGHTS[key] ?? 1);
  oneOf(controls.filter((control) => actOf(control) === act)).click();
  return act;
}

function wait(): string {
  const { day } = Tavro.state();
  for (let frames = oneOf([1, 3, 10, 30]); frames > 0; frames--) clock.tick();
  return Tavro.state().day > day ? 'days pass' : 'wait';
}

function playShell(shell: StandIn): string {
  const move = oneOf(shell.adShowing ? DURING_AN_AD : AT_ANY_TIME);
  if (move === 'restrict') shell.restrict(oneOf(['curfew', 'token'] as const));
  else shell[move]();
  return move;
}

function makeMove(): string {
  const shell: StandIn | undefined = window.parent.standIn;
  if (shell && chance(shell.adShowing ? 0.6 : 0.1)) return playShell(shell);
  return chance(0.15) ? wait() : tapAnything();
}

function findDamage(): string | undefined {
  const { cash, net } = Tavro.state();
  const paid = sum(Object.values(net.cost), (amount) => amount) - net.kind;
  const booked = r2(START.cash + net.income - paid + net.finIn - net.finOut);
  if (cash !== booked) return `The cash is ${cash}, but the books say ${booked}.`;
  // The markup, since a confirmation's text waits in attributes.
  const markup = [...document.querySelectorAll('#app, #overlay')].map(({ innerHTML }) => innerHTML).join('');
  const at = markup.search(DAMAGE);
  return at < 0 ? undefined : `The page shows ${markup.slice(Math.max(0, at - 80), at + 120)}`;
}

/** Gives the moves that it made, or throws at the first damage. */
export async function run(seed: number, moveCount: number): Promise<string[]> {
  dice.rng = seed;
  // A game that is started over takes its seed from here.
  const luck = rand(dice);
  Math.random = () => luck;

  const moves: string[] = [];
  while (moves.length < moveCount) {
    moves.push(makeMove());
    // The stand-in answers once the page's turn is over.
    await Promise.resolve();
    const damage = findDamage();
    if (damage) throw new Error(`After move ${moves.length} (… ${moves.slice(-8).join(', ')}): ${damage}`);
  }
  return moves;
}
