/*
 * Builds the page where land offers are taken by rent, purchase or shared cultivation. The page
 * function walks the offers of the current game and turns each into a card, while prices, free
 * plot slots and affordability are asked of STATE at draw time. The buttons and ad rows carry just
 * an action with its arguments and a confirmation text, so nothing is bought while drawing. A
 * missing amount is passed around as text or false: the text both disables a button and explains
 * why. Ad rows are drawn inside the native shell alone.
 */
import { AD, LAND_MARKET } from '#config';
import { money, soilOf } from '#econ';
import STATE, { type LandOffer } from '#state';
import { adOffer, isNativeShell } from '../../kit/ad-row.ts';
import {
  card,
  cardHead,
  emptyState,
  hint,
  list,
  picture,
  row,
  sectionTitle,
  tiles,
  verdict,
} from '../../kit/blocks.ts';
import { button, buttonRow, type Confirmation } from '../../kit/controls.ts';
import type { Content } from '../../kit/html.ts';
import { areaBadge, tag } from '../../kit/labels.ts';
import { shownShortfall } from '../../kit/thresholds.ts';
import { COOP_SHARE, LEASE_TERM } from '../../kit/wording.ts';
import type { Game, Ui } from '../../ui-state.ts';

const { seasonDays, refreshDays, maxPlots } = LAND_MARKET;

/** An offer that would grow the orchard by more than this factor gets a warning. */
const RISKY_GROWTH = 1.6;

const WAYS_TO_TAKE_LAND = card([
  cardHead('三种拿地方式'),
  list([
    row({ title: '租地', sub: `先付一季租金（${seasonDays} 天），到期不续果树就归别人`, trail: tag('现金压力') }),
    row({ title: '买地', sub: '一次付清，之后零地租；资金会锁在土地里', trail: tag('长期划算', 'gold') }),
    row({ title: '合作经营', sub: `不收租金也不出苗木，收成分给对方 ${COOP_SHARE}`, trail: tag('不要现金', 'violet') }),
  ]),
]);

/**
 * Gives false when the cost can be paid and the missing amount as text otherwise, so callers can
 * use the result as a condition and as wording.
 */
const shortfall = ({ cash }: Game, cost: number) => !STATE.canAfford(cost) && `还差 ${shownShortfall(cost, cash)}`;

function takeButtons(game: Game, offer: LandOffer) {
  const { id, name } = offer;
  // Holds text when no plot slot is left and false otherwise, the same text-or-false form that the
  // `off` option of the buttons takes.
  const atCap = STATE.plotRoom() === 0 && `地块到上限了（${maxPlots} 块），先处理一块`;
  const tooDear = (what: string, cost: number) => {
    const missing = shortfall(game, cost);
    // Passing on the false from `shortfall` matters: wrapping it in the template regardless would
    // produce text and disable a button the player can afford.
    return missing && `现金不够：${what} ${money(cost)}，${missing}`;
  };
  // The cap reason comes before the money reason, because more cash would not help while no slot
  // is free. Shared cultivation passes false for `off`, since it costs no cash, so the cap alone
  // can disable it.
  const take = (label: string, mode: string, off: string | false, confirm: Confirmation) =>
    button(label, { act: 'take', args: { id, mode }, look: 'ghost', size: 'sm', off: atCap || off, confirm });

  const rent = STATE.offerRent(offer);
  const price = STATE.offerPrice(offer);
  return buttonRow(
    take('租', 'rent', tooDear('租金', rent), {
      title: `租下 ${name}`,
      body: `${LEASE_TERM} · ${money(rent)}；到期不续会被收回`,
      rows: [
        ['地块', name],
        ['期限', LEASE_TERM],
        ['租金', money(rent)],
      ],
    }),
    take('买', 'buy', tooDear('买断价', price), {
      title: `买下 ${name}`,
      body: `${money(price)} · 一次付清，永久归你`,
      rows: [
        ['地块', name],
        ['买断价', money(price)],
        ['产权', '永久，不再交租'],
      ],
    }),
    take('合作', 'coop', false, {
      title: `与 ${name} 合作经营`,
      body: `不出苗木钱，但每季收成要分对方 ${COOP_SHARE}`,
      rows: [
        ['地块', name],
        ['苗木费', '对方出'],
        ['收成分成', `每季 ${COOP_SHARE}`],
      ],
    }),
  );
}

function halfPriceAd(game: Game, ui: Ui, offer: LandOffer) {
  const full = money(STATE.offerPrice(offer));
  // The second argument scales the price for the ad deal. Affordability is then checked against
  // this reduced price, so the ad can be open to a player for whom the normal buy button is
  // disabled.
  const half = STATE.offerPrice(offer, AD.landHalfK);
  const missing = shortfall(game, half);
  return adOffer(ui, `看广告 · 5 折买这块（${money(half)}）`, `原价 ${full} · ${missing || '只此一次'}`, {
    args: { place: 'landhalf', arg: offer.id },
    disabled: Boolean(missing),
    confirm: { title: `看广告 5 折买下 ${offer.name}`, body: `${money(half)}（原价 ${full}）· 看完广告才生效` },
  });
}

function buyAllAd(game: Game, ui: Ui) {
  const { offers, lot, area, full, price, tenths } = STATE.adLandAllPreview();
  // The preview supplies the offers, their total and the discounted price together, so label, info
  // line and confirmation agree. The ad receives `lot` as its argument, not the offers themselves.
  // With no offers the row is left out.
  if (offers.length === 0) return '';
  const missing = shortfall(game, price);
  const info = `${offers.length} 块 · ${area} 亩 · 原价 ${money(full)}${missing ? ` · ${missing}` : ''}`;
  return adOffer(ui, `看广告 · 一键买下全部（${tenths} 折 ${money(price)}）`, info, {
    args: { place: 'landall', arg: lot },
    disabled: Boolean(missing),
    confirm: {
      title: `看广告 ${tenths} 折买下全部 ${offers.length} 块挂牌地`,
      body: `${money(price)}（原价 ${money(full)}，共 ${area} 亩）· 看完广告才生效`,
    },
  });
}

function offerCard(game: Game, ui: Ui, offer: LandOffer) {
  const soil = soilOf(offer);
  const held = STATE.totalArea();
  // Compares the area after taking the offer with the present one. Holding 10 mu, the limit is 16:
  // an offer of 6 mu reaches it exactly and gets no warning, one of 7 mu does. Holding nothing, an
  // offer of any positive area counts as risky.
  const risky = held + offer.area > held * RISKY_GROWTH;
  return card([
    row({
      lead: picture(soil),
      title: [offer.place || offer.name, areaBadge(offer.area)],
      trail: tag(soil.name, 'plain'),
    }),
    tiles(
      { label: `租一季（${seasonDays} 天）`, value: money(STATE.offerRent(offer)), sub: `${money(offer.rent)}/亩` },
      { label: '买断', value: money(STATE.offerPrice(offer)), sub: `${money(offer.price)}/亩`, tone: 'gold' },
    ),
    takeButtons(game, offer),
    STATE.plotRoom() > 0 && [
      risky && hint('这块地比现有规模大不少 —— 一次扩太多，幼树期的管护费会压住现金流。'),
      isNativeShell() && halfPriceAd(game, ui, offer),
    ],
  ]);
}

/**
 * At the plot cap the offers stay visible, with their buttons disabled by `takeButtons`, and the
 * notice explains why. The growth warning and the half-price ad then disappear from the cards,
 * since both make sense only while a slot is free.
 */
export const landMarket = (game: Game, ui: Ui): Content => [
  sectionTitle('挂牌地块', `每 ${refreshDays} 天换一批`),
  WAYS_TO_TAKE_LAND,
  STATE.plotRoom() === 0 &&
    verdict(
      'warn',
      '已满',
      `园区地块到了上限（${maxPlots} 块）。先把手上管不过来的地处理掉，或者干脆不再扩、把现有地块的产量和等级做上去。`,
    ),
  isNativeShell() && buyAllAd(game, ui),
  game.offers.length > 0
    ? game.offers.map((offer) => offerCard(game, ui, offer))
    : card(emptyState('这一批已经挑完了，过几天会来新的。')),
];
