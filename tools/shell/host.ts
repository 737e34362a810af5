// The page at /shell/: it holds the game in a frame, as the Android shell holds it in a web view.
// Query: `returning` (already logged in), `silent` (never answers), `top` and `bottom` (insets).

import type { Account } from './account.ts';
import { drawPanel, onPanelAction } from './panel.ts';
import { type Bridge, StandIn } from './stand-in.ts';

declare global {
  interface Window {
    /** Set once the game has loaded, and anew at each restart. */
    standIn: StandIn;
  }
}

const query = new URLSearchParams(location.search);
const account: Account = { loggedIn: query.has('returning'), restriction: null };
const frame = document.createElement('iframe');

function attachTo(game: Window & { Tavro: Bridge }): void {
  const standIn: StandIn = new StandIn(game.Tavro, account, () => drawPanel(standIn));
  standIn.silent = query.has('silent');
  window.standIn = standIn;

  game.navigation.addEventListener('navigate', (event) => {
    const { url } = event.destination;
    if (url.startsWith(location.origin)) return;
    // Left to go ahead, a call would make the next touch hang, and a link would replace the game.
    event.preventDefault();
    if (url.startsWith('tavro:')) standIn.receive(url);
    else window.open(url, '_blank', 'noopener');
  });
  standIn.setInsets(Number(query.get('top') ?? 24), Number(query.get('bottom') ?? 16));
  drawPanel(standIn);
}

function startApp(): void {
  frame.src = '/';
}

onPanelAction({
  back: () => window.standIn.back(),
  restrict: () => window.standIn.restrict(),
  expire: () => window.standIn.restrict('token'),
  lift: () => window.standIn.lift(),
  finishAd: () => window.standIn.finishAd(),
  abortAd: () => window.standIn.abortAd(),
  silence: () => {
    window.standIn.silent = !window.standIn.silent;
  },
  restart: startApp,
});

frame.title = 'The game';
frame.name = 'game';
frame.addEventListener('load', () => attachTo(frame.contentWindow as Window & { Tavro: Bridge }));
startApp();
document.querySelector('main')?.prepend(frame);
