/*
 * Fills the board of land on offer and turns an offer into a plot of the farm. `refreshOffers`
 * redraws the board through `drawLandBoard` once it is old enough, and `takeLand` closes a deal on
 * one of its offers. `takeLand` makes its checks before it changes anything, so a refusal leaves
 * the game as it was. The rent and price of an offer are per unit of area; `offerRent` and
 * `offerPrice` give the totals.
 */
import { LAND_MARKET, SOILS } from '#config';
import { type ActionResult, money, type Plot, percent, r0, r2, refuse } from '#econ';
import { canAfford, spend } from '../record/books.ts';
import { remove } from '../record/lists.ts';
import { pushLog } from '../record/log.ts';
import { addPlot } from '../record/plots.ts';
import { pick, randRange } from '../record/random.ts';
import { chapterIndexOf } from '../record/totals.ts';
import type { GameState, LandOffer } from '../record/types.ts';

const SOILS_ON_OFFER = ['loam', 'sand', 'clay', 'acid'] as const;
const MOST_NAME_DRAWS = 40;
const COOP_PERCENT = percent(LAND_MARKET.coopShare);

const offerName = (place: string, area: number) => `${place} ${area}亩`;

function drawPlace(game: GameState, area: number): string {
  // Place and area together make the name, so the same place may be on offer with another area.
  const isTaken = (place: string) =>
    [...game.plots, ...game.offers].some(({ name }) => name === offerName(place, area));
  let place = pick(game, LAND_MARKET.placeNames);
  // The limit keeps the loop finite when the free names run out: after 40 draws a taken one is
  // accepted.
  for (let draws = 1; draws < MOST_NAME_DRAWS && isTaken(place); draws++) place = pick(game, LAND_MARKET.placeNames);
  return place;
}

function drawOffer(game: GameState): LandOffer {
  const { areasByChapter, areas, rentPerMu, buyPerMu } = LAND_MARKET;
  const soil = SOILS[pick(game, SOILS_ON_OFFER)];
  // Chapters past the end of the table use its last row, and an index of -1 finds no row and falls
  // back to `areas`.
  const area = pick<number>(game, areasByChapter[Math.min(areasByChapter.length - 1, chapterIndexOf(game))] ?? areas);
  const place = drawPlace(game, area);
  const bulkK = area >= 8 ? 0.86 : area >= 5 ? 0.93 : 1;
  // Rounds to the nearest step: 1,148 at a step of 50 is 22.96 steps, which gives 1,150.
  const drawPrice = ([low, high]: readonly [number, number], step: number) =>
    r0((randRange(game, low, high) * soil.priceK * bulkK) / step) * step;
  return {
    id: `o${game.day}_${game.offers.length}`,
    name: offerName(place, area),
    place,
    area,
    soil: soil.id,
    rent: drawPrice(rentPerMu, 50),
    price: drawPrice(buyPerMu, 100),
    soilName: soil.name,
  };
}

export function drawLandBoard(game: GameState): void {
  // Emptied first, because names already on offer are avoided and the count of offers goes into
  // the ids.
  game.offers = [];
  while (game.offers.length < LAND_MARKET.count) game.offers.push(drawOffer(game));
  game.offersDay = game.day;
}

export function refreshOffers(game: GameState): void {
  if (game.day - game.offersDay < LAND_MARKET.refreshDays) return;
  drawLandBoard(game);
  pushLog(game, 'info', '地块市场换了新的一批', `有 ${game.offers.length} 块地在挂牌，租或买都行。`);
}

export const plotRoom = (game: GameState): number => Math.max(0, LAND_MARKET.maxPlots - game.plots.length);

export const offerRent = (offer: LandOffer): number => offer.rent * offer.area;

/**
 * The discount is a factor: 6000 × 4 at 0.9 is 21,600. Zero or less means the full price.
 */
export const offerPrice = (offer: LandOffer, discount = 1): number =>
  r2(offer.price * offer.area * (discount > 0 ? discount : 1));

/**
 * Does not check the cash itself; `takeLand` has done so before the plot was added.
 */
function settleDeal(game: GameState, { name }: Plot, mode: 'rent' | 'buy' | 'coop', cost: number): void {
  if (mode === 'rent') {
    spend(game, cost, 'rent', `租地 ${name}`);
    pushLog(
      game,
      'good',
      `租下 ${name}`,
      `租期 ${LAND_MARKET.seasonDays} 天，租金 ${money(cost)} 已经付出去了，到期记得续。`,
    );
  } else if (mode === 'buy') {
    spend(game, cost, 'landbuy', `买地 ${name}`);
    pushLog(game, 'good', `买下 ${name}`, `一次性付清 ${money(cost)}，这块地以后都是你的，不用再交租。`);
  } else {
    pushLog(game, 'good', `合作经营 ${name}`, `没花一分钱，但每季收成要分给对方 ${COOP_PERCENT}%。`);
  }
}

export function takeLand(
  game: GameState,
  offerId: string,
  mode: string,
  options?: { discount?: number },
): ActionResult<{ plot: Plot; cost: number }> {
  const offer = game.offers.find(({ id }) => id === offerId);
  if (!offer) return refuse('这块地已经被人拿走了。');
  if (plotRoom(game) === 0) {
    return refuse(`园区地块到上限了（${LAND_MARKET.maxPlots} 块）。要再扩，得先把手上的地退掉或者换成更大的连片。`);
  }
  if (mode !== 'rent' && mode !== 'buy' && mode !== 'coop') return refuse('未知的拿地方式。');
  const cost = { rent: offerRent(offer), buy: offerPrice(offer, options?.discount), coop: 0 }[mode];
  // A coop deal costs 0 and skips the check, so it stays open however little cash there is.
  if (cost > 0 && !canAfford(game, cost)) {
    return refuse(
      `要 ${money(cost)}，手头只有 ${money(game.cash)}。可以先试合作模式 —— 不用出钱，但要分给对方 ${COOP_PERCENT}% 的收成。`,
    );
  }

  const plot = addPlot(game, offer.name, offer.area, offer.soil, mode);
  // Set for a bought or coop plot too, while the end of the lease is set just for a rented one.
  plot.rent = offer.rent;
  if (mode === 'rent') plot.leaseEndDay = game.day + LAND_MARKET.seasonDays;
  remove(game.offers, offer);
  settleDeal(game, plot, mode, cost);
  return { ok: true, plot, cost };
}
