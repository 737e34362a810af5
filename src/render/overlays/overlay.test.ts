/*
 * Tests which overlay is drawn for a given state, mostly by listing the data-act values in its
 * markup in document order. The first test opens every kind of layer at once and closes them one
 * by one, which pins the order of precedence. The rest look at single layers: the confirmation,
 * the event and the gates. Each draws through drawOverlay after startGame has set up a game.
 */
import { describe, expect, test } from 'vitest';
import { PRIVACY, TAP } from '#config';
import { drawOverlay, enterNativeShell, HAIL, startGame } from '../testing.ts';
import type { TapState, UiState } from '../ui-state.ts';

/**
 * Gives null, not an empty array, when the markup holds no action, so an expectation of [] would
 * fail on it.
 */
const actionsOf = (markup: string) => markup.match(/(?<=data-act=")[^"]+/g);

test('one layer shows at a time, each as the one above it closes', () => {
  const ending = { day: 900, net: 5e7, area: 80 };
  // Everything is open from the start, so a layer can be missing from the markup just because
  // another covers it.
  const game = startGame({ chapterUp: { from: '', to: '家庭农场', note: '', day: 1 }, ending, pending: HAIL });
  const ui: Partial<UiState> = {
    gate: { k: 'declined' },
    confirm: { t: '卖地', b: '', rows: [], run() {} },
    sheet: { k: 'stages' },
  };
  // Rows run from the top layer down. Each pairs the actions expected while that layer shows with
  // the step that closes it, so moving a layer in the overlay means moving its row here.
  const layers: [actions: string[], close: () => void][] = [
    [['consent-back', 'exit-app'], () => (ui.gate = null)],
    [['cfm-mask', 'cfm-no', 'cfm-yes'], () => (ui.confirm = null)],
    [['chapter-ok'], () => (game.chapterUp = null)],
    [['ending-ok'], () => (game.ending = { ...ending, seen: true })],
    [['close', 'close'], () => (ui.sheet = null)],
    [['dismiss-event'], () => (game.pending = null)],
  ];
  for (const [actions, close] of layers) {
    expect(actionsOf(drawOverlay(ui).markup)).toEqual(actions);
    close();
  }
  // With all six closed, the overlay must be empty.
  expect(drawOverlay(ui).markup).toBe('');
});

test('a confirmation shows its rows, in a panel that keeps taps from the backdrop', () => {
  startGame();
  const { text, markup } = drawOverlay({
    confirm: { t: '浇水', b: '1号地', rows: [{ k: '花费', v: '¥9' }], run() {} },
  });
  expect(text).toBe('浇水 1号地 花费 ¥9 再想想 确认');
  // The panel has to follow the mask directly and carry data-stop, or a tap on its text would
  // count as a tap on the backdrop.
  expect(markup).toMatch(/data-act="cfm-mask"><div [^>]*data-stop="1"/);
});

test('an event offers its remedy once', () => {
  enterNativeShell();
  startGame({ pending: HAIL });
  expect(drawOverlay().text).toMatch(/^冰 下雹子了 果面被打伤。 1号地减产 看广告 · 请农技员来看看（损失减半）/);
  // Two ways to have no remedy left: it was used, or the event never had one. Both leave the
  // dismiss button alone.
  for (const spent of [{ remedied: true }, { remedy: null }] as const) {
    startGame({ pending: { ...HAIL, ...spent } });
    expect(drawOverlay().labels()).toEqual(['知道了']);
  }
});

describe('gates', () => {
  // The tap state defaults to null, as the gates for consent and the tutorial do not need it.
  function drawGate(gate: UiState['gate'], tap: TapState | null = null) {
    startGame();
    return drawOverlay({ gate, tap });
  }

  test('consent links to the policy, whose SDK cards follow their section', () => {
    expect(drawGate({ k: 'consent' }).buttons()).toMatchObject([
      { act: 'open-privacy', from: 'consent' },
      { act: 'consent-yes', label: PRIVACY.accept },
      { act: 'consent-no', label: PRIVACY.decline },
    ]);
    // Splitting at each heading shows which section holds the links: exactly one may, the third.
    // The count then ties the links to the SDK list, one for each entry.
    const { markup } = drawGate({ k: 'privacy', from: 'consent' });
    const withLinks = markup.split('<h2>').filter((section) => section.includes('href='));
    expect(withLinks).toEqual([expect.stringMatching(/^三、第三方 SDK/)]);
    expect(markup.match(/(?<=href=")[^"]+/g)).toHaveLength(PRIVACY.sdkList.length);
  });

  // Rows give the tap state, the status text between lead and exit button, and the actions before
  // exit-app. The last row has both an error and a blocked message and expects the error to win.
  test.each<[TapState | null, string, string[]]>([
    [null, '正在准备…', []],
    [{ inited: true, loggedIn: true, busy: true }, TAP.working, []],
    [{ inited: true }, TAP.loginBtn, ['tap-login']],
    [{ inited: true, loggedIn: true, blockedMsg: '请实名' }, `需要认证 请实名 ${TAP.contBtn}`, ['tap-retry']],
    [{ err: '断网', blockedMsg: '请实名' }, `没成功 断网 ${TAP.loginBtn}`, ['tap-login']],
  ])('login with %j', (tap, status, actions) => {
    const { text, markup } = drawGate({ k: 'tap' }, tap);
    expect(text).toBe(`${TAP.title} ${TAP.lead} ${status} ${TAP.exitBtn}`);
    expect(actionsOf(markup)).toEqual([...actions, 'exit-app']);
  });

  test.each([
    ['token', ['tap-retry', 'exit-app']],
    ['curfew', ['exit-app']],
    [undefined, ['exit-app']],
  ])('a player blocked by %s may %j', (blocked, actions) => {
    expect(actionsOf(drawGate({ k: 'blocked' }, { blocked }).markup)).toEqual(actions);
  });

  // Indexes outside the lessons are clamped: -1 draws step 1 and 12 draws step 9 of 9. The first
  // step has no way back, and the last swaps tut-next for tut-done.
  test.each([
    [-1, '第 1 / 9 步 跳过教程 01', ['tut-skip', 'tut-next']],
    [1, '第 2 / 9 步 跳过教程 02', ['tut-skip', 'tut-prev', 'tut-next']],
    [12, '第 9 / 9 步 跳过教程 09', ['tut-skip', 'tut-prev', 'tut-done']],
  ])('the tutorial at index %d', (i, head, actions) => {
    const { text, markup } = drawGate({ k: 'tutorial', i });
    expect(text).toContain(head);
    expect(actionsOf(markup)).toEqual(actions);
  });
});
