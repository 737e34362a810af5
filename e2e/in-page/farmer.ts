// A player who may look at the game, but changes it only by tapping what is drawn.
import { type ChannelId, SCALES, type SoilId, type VarietyId } from '#config';
import { sum } from '#econ';
import type { Game } from '#render';
import { tap, tapIfOffered } from './controls.ts';

const BEST_ON: Record<SoilId, VarietyId> = { loam: 'kiwi', sand: 'pear', clay: 'jujube', acid: 'blue' };
const BEST_PAYING_FIRST: ChannelId[] = ['city', 'online', 'wholesale', 'factory'];
/** Yuan a mu kept back from buying land, to carry the trees to their next harvest. */
const RESERVE_PER_MU = 14_000;
const DAYS_BETWEEN_ROUNDS = 7;
const MOST_DAYS = 1500;

const game = (): Game => Tavro.state();

/** The headings of the chapter notices read so far. */
export const chaptersEntered: string[] = [];

function readNotices(): void {
  const heading = document.querySelector('#overlay h2')?.textContent ?? '';
  if (tapIfOffered('chapter-ok')) chaptersEntered.push(heading);
  tapIfOffered('dismiss-event');
}

function plantIdleLand(): void {
  for (const { id, soil } of game().plots.filter(({ crop }) => !crop)) {
    tap('tab', { tab: 'home' });
    tap('open-plot', { id });
    tap('pick-var', { v: BEST_ON[soil] });
    if (tapIfOffered('plant-go')) tapIfOffered('do', { a: 'bend' });
  }
}

function sellFruit(): void {
  tap('tab', { tab: 'sell' });
  for (const ch of BEST_PAYING_FIRST) {
    tap('quote', { ch });
    if (!tapIfOffered('confirm-sell')) tap('close');
  }
}

/** Plots are limited and later chapters offer larger ones, so it buys no more than the next chapter asks for. */
function buyLand(): void {
  tap('tab', { tab: 'land' });
  const areaWanted = SCALES[game().chapter + 1]?.goal.area || Number.POSITIVE_INFINITY;
  for (const { id, area, price } of [...game().offers]) {
    const areaHeld = sum(game().plots, (plot) => plot.area);
    const spare = game().cash - (areaHeld + area) * RESERVE_PER_MU;
    if (areaHeld < areaWanted && spare >= price * area) tapIfOffered('take', { id, mode: 'buy' });
  }
}

function playUntil(reached: () => unknown, weeklyRound: () => void): void {
  while (!reached()) {
    const { day } = game();
    if (day > MOST_DAYS) throw new Error(`The player gives up on day ${day}.`);
    readNotices();
    if (day % DAYS_BETWEEN_ROUNDS === 0) weeklyRound();
    clock.tick();
    if (game().day === day) throw new Error(`The clock stands still on day ${day}.`);
  }
}

/** Plants the first two plots, leaves their care and picking to a crew, and starts the clock. */
export function settleIn(): void {
  plantIdleLand();
  tap('tab', { tab: 'land' });
  tap('hire-crew');
  tap('crew-level', { lv: 2 });
  tap('speed', { v: 2 });
  // The game's clock only starts counting with its first frame.
  clock.tick();
}

export function growToTheEnding(): void {
  playUntil(
    () => game().ending,
    () => {
      sellFruit();
      buyLand();
      plantIdleLand();
    },
  );
}

export function hoardUntilBankrupt(): void {
  playUntil(
    () => game().bankrupt,
    () => tap('tab', { tab: 'sell' }),
  );
  readNotices();
}

export function followTheBannersAdvice(): void {
  tap('go-sell');
  tap('dump');
}

export function farmUntilDay(lastDay: number): void {
  playUntil(() => game().day >= lastDay, sellFruit);
}
