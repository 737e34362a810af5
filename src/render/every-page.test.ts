/*
 * Draws the pages of one crowded game and checks them as a whole: drawing must not change the
 * game, ads must keep to the native shell, and odd values must neither break a page nor turn into
 * markup. `busyGame` builds the state, `everyPage` turns it into a list of markup strings, and
 * `corruptions` damages a record one field at a time while the tests draw it again.
 */
import { assert, describe, expect, test, vi } from 'vitest';
import STATE, { type GameState } from '#state';
import VIEW from './index.ts';
import {
  addLand,
  addSaplings,
  addTrees,
  enterNativeShell,
  HAIL,
  offerWith,
  orderWith,
  read,
  soybeans,
  startGame,
  uiWith,
} from './testing.ts';
import type { Game, UiState } from './ui-state.ts';

/** A game that has something to show in every section. */
function busyGame(): GameState {
  const game = startGame({
    chapter: 2,
    debt: 9000,
    offers: [offerWith()],
    orders: [orderWith({ repReq: 30 })],
    myOrders: [orderWith({ dueDay: 30 }), orderWith({ dueDay: 3 })],
    receivables: [{ amount: 500, dueDay: 9, from: '批发市场' }],
    priceEvents: [{ name: '行情', k: 1.2, expireDay: 9 }],
    facilities: { drip: 1 },
    facBuild: { net: 3 },
    crew: { on: true, since: 1, last: 1, paid: 0, level: 1, mode: 'yield', lastDay: 1, lastNote: '收果' },
    log: [{ day: 1, kind: 'good', title: '开园', body: '晴' }],
    pending: HAIL,
    chapterUp: { from: '家庭农场', to: '种植合作社', note: '议价', day: 1 },
    ending: { day: 1, net: 5e7, area: 80 },
  });
  addLand();
  addSaplings({}, { tenure: 'rent', rent: 900, leaseEndDay: 30, ...soybeans(3) });
  addTrees({ ripen: 50 }, { water: 10 });
  game.inventory.apple.A = 5000;
  // Income is booked before the day moves on and spending after it, so the two fall on different
  // days.
  STATE.gain(900, 'sell', '果贩');
  game.day += 1;
  STATE.spend(100, 'water', '浇水');
  // The banner stays empty unless this is set.
  game.bankrupt = true;
  return game;
}

/** Each screen beneath the event, then the frame and the other layers. */
function everyPage(game: Game): string[] {
  const screens = [
    ...VIEW.TABS.map(({ key }) => uiWith({ tab: key })),
    ...game.plots.map(({ id }) => uiWith({ plotId: id, pickVar: 'pear' })),
    uiWith({ tab: 'me', sub: 'biz' }),
  ];
  const sheets: UiState['sheet'][] = [
    { k: 'menu' },
    { k: 'stages' },
    { k: 'sell', ch: 'wholesale', quote: STATE.previewQuote('wholesale') },
  ];
  // The chapter notice and the ending are taken out for the event and the sheets. The two overlays
  // in the list below show the game with both, then with the ending alone.
  const withoutNotices = { ...game, chapterUp: null, ending: null };
  const event = VIEW.overlay(withoutNotices, uiWith());
  return [
    ...screens.map((ui) => VIEW.screen(game, ui) + event),
    VIEW.topbar(game) + VIEW.banner(game),
    VIEW.overlay(game, uiWith()),
    VIEW.overlay({ ...game, chapterUp: null }, uiWith()),
    ...sheets.map((sheet) => VIEW.overlay(withoutNotices, uiWith({ sheet }))),
  ];
}

test('drawing changes nothing', () => {
  const game = busyGame();
  // A deep copy, because comparing the game with itself would pass whatever drawing did to it.
  const before = structuredClone(game);
  // Brings in the ads, so that their drawing is covered as well.
  enterNativeShell();
  everyPage(game);
  expect(game).toEqual(before);
});

test('ads show only inside the native shell, with at most one countdown a page', () => {
  const game = busyGame();
  expect(everyPage(game).join('')).not.toContain('ad-row');

  enterNativeShell();
  const pages = everyPage(game);
  const places = pages.flatMap((page) => read(page).buttons('ad-ask')).map(({ place }) => place);
  // Sets, because a place may turn up on several pages and the order does not matter.
  expect(new Set(places)).toEqual(new Set('crew boost landall landhalf rep cash grant grow ic rush remedy'.split(' ')));
  // Finds the place of each button directly followed by the `adCool` countdown. An id may occur
  // once in a page, so each list must hold a single place; pages without a countdown give null and
  // are filtered out.
  const live = pages.map((page) => page.match(/(?<=data-place=")\w+(?="[^>]*>[^<]*<\/button><span [^>]*id="adCool")/g));
  expect(live.filter(Boolean)).toEqual([['crew'], ['grant'], ['grant'], ['grow'], ['rush']]);
});

describe('bad input', () => {
  // Can close an attribute in either kind of quotes, then the tag, and open a script.
  const HOSTILE = `"'><script>`;
  // The last value throws when it is put into a string, because neither `toString` nor `valueOf`
  // yields a primitive.
  const ODD_VALUES = [HOSTILE, undefined, null, 0, -1, { toString: null }];
  // Looks for raw script tags, for foreign text inside a class even when escaped, and for the
  // words that missing or broken values leave in a text.
  const FLAW = /<script|class="[^"]*script|undefined|null|NaN|Infinity|\[object/;

  const flawIn = (markup: string) => markup.match(FLAW)?.[0];

  /** Puts each odd value into each field in turn, however deep, and yields the change while it holds. */
  function* corruptions(record: object, path = ''): Generator<string> {
    for (const [key, sound] of Object.entries(record)) {
      for (const odd of ODD_VALUES) {
        Object.assign(record, { [key]: odd });
        yield `${path}${key} = ${JSON.stringify(odd)}`;
      }
      // Puts the sound value back before going deeper, so just one field is wrong at a time, as in
      // `plots.0.area = null`.
      Object.assign(record, { [key]: sound });
      if (sound && typeof sound === 'object') yield* corruptions(sound, `${path}${key}.`);
    }
  }

  test('no save that loads breaks a page or becomes markup', () => {
    const sound = busyGame();
    // `corruptions` replaces values but not keys, so the hostile keys are planted here.
    const save = {
      ...sound,
      // One variety stands for all: loading fills in the others.
      market: { apple: sound.market.apple },
      inventory: { apple: sound.inventory.apple },
      facilities: { ...sound.facilities, [HOSTILE]: 1 },
      net: { ...sound.net, cost: { [HOSTILE]: 100 } },
    };
    // Serializes the save anew on each read, so the current corruption reaches `load`. JSON drops
    // undefined fields, which tests a missing field.
    vi.stubGlobal('localStorage', { getItem: () => JSON.stringify(save) });
    enterNativeShell();
    assert(STATE.load(), 'The save must load before it is corrupted.');
    for (const change of corruptions(save)) {
      const game = STATE.load();
      // A save that `load` turns down is skipped, which is why the sound one has to load first:
      // otherwise the loop could pass without drawing anything.
      if (game) expect(flawIn(everyPage(game).join('')), change).toBeUndefined();
    }
  });

  test('nor does any login snapshot', () => {
    const game = startGame();
    const tap = { inited: true, loggedIn: true, authed: true, blocked: 'token', blockedMsg: '请实名', err: '' };
    const ui = uiWith({ tab: 'me', tap });
    // The snapshot goes straight to the views, with no JSON in between, so undefined stays
    // undefined.
    for (const change of corruptions(tap)) {
      expect(flawIn(VIEW.loginGate(ui) + VIEW.blockedGate(ui) + VIEW.screen(game, ui)), change).toBeUndefined();
    }
  });

  test('nor a text that comes back in a confirmation, a toast or the error card', () => {
    const ui = uiWith({
      confirm: { t: HOSTILE, b: HOSTILE, rows: [{ k: HOSTILE, v: HOSTILE }], run() {} },
      toasts: [{ id: 1, kind: 'bad', msg: HOSTILE }],
    });
    const markup = VIEW.overlay(startGame(), ui) + VIEW.toasts(ui) + VIEW.errorCard(HOSTILE);
    // One for each place the text was put: title, body, row key, row value, toast and error card.
    // Text escaped twice would not match.
    expect(markup.match(/&quot;&#39;&gt;&lt;script&gt;/g)).toHaveLength(6);
  });
});
