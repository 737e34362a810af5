import { expect, test, vi } from 'vitest';
import { PRIVACY } from '#config';
import { StandIn } from './stand-in.ts';

const CONSENT = `consent?v=${encodeURIComponent(PRIVACY.updated)}`;

function launch() {
  const page = { setInsets: vi.fn(), handleBack: vi.fn(), onTapState: vi.fn(), onAdResult: vi.fn() };
  const standIn = new StandIn(page, { loggedIn: false, restriction: null }, () => {});
  /** Gives the latest snapshot, once the calls have been acted on. */
  async function send(...calls: string[]) {
    for (const call of calls) standIn.receive(`tavro://${call}`);
    // Each call is acted on in a microtask queued before this one, so all are done when it
    // resumes.
    await Promise.resolve();
    // Null if no snapshot was ever pushed. Without calls, `send` just reads the latest.
    return JSON.parse(page.onTapState.mock.lastCall?.[0] ?? 'null');
  }
  return { standIn, send };
}

test('starts nothing before consent to its own policy version', async () => {
  const { standIn, send } = launch();
  // Before consent, the login request is answered with a snapshot but logs nobody in.
  const snapshot = await send('consent?v=2020-01-01', 'page?n=home', 'ad-ask', 'tap-login');
  expect(snapshot).toMatchObject({ inited: false, canPlay: false });
  expect(standIn).toMatchObject({ sdksStarted: false, adShowing: false, analytics: [] });

  await send(CONSENT, 'page?n=home', 'event?id=plant&l=apple', 'ad-ask');
  expect(standIn).toMatchObject({ sdksStarted: true, adShowing: true });
  expect(standIn.analytics).toEqual([{ page: 'home' }, { event: 'plant', label: 'apple' }]);
});

test.each([
  ['token', true],
  ['curfew', false],
] as const)('verifying again under the restriction %s lets the player in: %s', async (restriction, canPlay) => {
  const { standIn, send } = launch();
  await send(CONSENT, 'tap-login');
  standIn.restrict(restriction);
  expect(await send()).toMatchObject({ authed: true, canPlay: false, blocked: restriction });
  // Logging in again clears an expired token, while a curfew is carried over.
  expect(await send('tap-retry')).toMatchObject({ canPlay });
});
