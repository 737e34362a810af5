import { afterEach, assert, vi } from 'vitest';
import type { Crop, Plot } from '#econ';
import { cropWith, plotWith } from '#econ/testing';
import STATE, { type GameState, type PendingEvent } from '#state';
import VIEW from './index.ts';
import type { UiState } from './ui-state.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Starts a game without land, so that a test shows every plot that it counts on. */
export const startGame = (fields: Partial<GameState> = {}): GameState =>
  Object.assign(STATE.newGame(42), { plots: [], log: [] }, structuredClone(fields));

/** Adds two mu of own loam in good condition. */
export function addLand(fields: Partial<Plot> = {}): Plot {
  const game = STATE.current();
  const number = game.plots.length + 1;
  const plot = plotWith({ id: `p${number}`, name: `${number}号地`, ...fields });
  game.plots.push(plot);
  game.nextPlotId = number + 1;
  return plot;
}

export function addPlots(count: number): void {
  for (let added = 0; added < count; added++) addLand();
}

/** Adds such land with apple trees in their second season. */
export function addTrees(trees: Partial<Crop> = {}, land: Partial<Plot> = {}): Plot {
  const crop = cropWith({ ripen: 0, ...trees });
  return addLand({ crop, ...land });
}

export const addSaplings = (trees: Partial<Crop> = {}, land: Partial<Plot> = {}): Plot =>
  addTrees({ stage: 'juvenile', ageDays: 0, cyclesDone: 0, ...trees }, land);

/** Soybeans take 14 days. */
export const soybeans = (ageDays: number): Partial<Plot> => ({ intercrop: { icId: 'soy', ageDays, plantedDay: 1 } });

export { offerWith, orderWith } from '#state/testing';

export const HAIL: PendingEvent = {
  id: 'hail',
  name: '冰雹',
  title: '下雹子了',
  body: '果面被打伤。',
  tone: 'bad',
  detail: ['1号地减产'],
  day: 1,
  remedy: { loss: [], qual: [], water: 0, health: 0, fert: 0 },
};

export function enterNativeShell(): void {
  vi.stubGlobal('document', { getElementById: () => ({ getAttribute: () => 'true' }) });
}

export const uiWith = (fields: Partial<UiState> = {}): UiState => ({
  tab: 'home',
  sub: null,
  plotId: null,
  pickVar: null,
  sheet: null,
  gate: null,
  resetArmed: false,
  plotFilter: 'all',
  away: false,
  confirm: null,
  toasts: [],
  tap: null,
  adWait: false,
  adPlace: '',
  adArg: '',
  landAll: false,
  ...fields,
});

/** A control as the click listener finds it, with its `data-` attributes by their short names. */
interface Button {
  label: string;
  classes: string[];
  disabled: boolean;
  [data: string]: unknown;
}

/** Bold runs on within its sentence; any other tag is a blank. */
const textOf = (markup: string) =>
  markup
    .replace(/<\/?b\b[^>]*>/g, '')
    .replace(/(<[^>]*>)+/g, ' ')
    .trim();

function readButton([, attributes = '', content = '']: RegExpMatchArray): Button {
  const data = [...attributes.matchAll(/ data-([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]);
  return {
    label: textOf(content),
    classes: attributes.match(/class="([^"]*)"/)?.[1]?.split(' ') ?? [],
    disabled: attributes.endsWith(' disabled'),
    ...Object.fromEntries(data),
  };
}

/** Markup as a player meets it: its text and its buttons. */
export function read(markup: string) {
  const all = [...markup.matchAll(/<button([^>]*)>(.*?)<\/button>/g)].map(readButton);
  const buttons = (act?: string) => all.filter((button) => !act || button.act === act);
  return {
    markup,
    text: textOf(markup),
    buttons,
    labels: (act?: string) => buttons(act).map(({ label }) => label),
    /** The first button of an action that has these arguments. */
    button(act: string, args: Record<string, string> = {}): Button {
      const found = buttons(act).find((button) => Object.entries(args).every(([name, arg]) => button[name] === arg));
      assert(found, `No button for ${act} ${JSON.stringify(args)}`);
      return found;
    },
  };
}

export const drawScreen = (ui: Partial<UiState> = {}) => read(VIEW.screen(STATE.current(), uiWith(ui)));

export const drawOverlay = (ui: Partial<UiState> = {}) => read(VIEW.overlay(STATE.current(), uiWith(ui)));
