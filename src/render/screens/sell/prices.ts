/*
 * Draws two views of today's market from the shared STATE: a headline for the dearest variety and
 * a table with one row per entry of VARS. Both take price and weekly change from the same lookup,
 * so a variety shows the same figures in either place.
 */
import { VARS, type Variety } from '#config';
import { unitPrice } from '#econ';
import STATE from '#state';
import { card, cardHead, list, picture, row } from '../../kit/blocks.ts';
import { type Html, html } from '../../kit/html.ts';
import { bold, deltaHTML } from '../../kit/labels.ts';
import { factor } from '../../kit/wording.ts';

const trendOf = ({ id }: Variety) => STATE.marketOf(id);

export function priceHeadline(): Html {
  // The strict comparison keeps the earlier variety on a tie. There is no initial value, so reduce
  // throws if VARS is empty.
  const best = VARS.reduce((dearest, variety) => (trendOf(variety).price > trendOf(dearest).price ? variety : dearest));
  const { price, delta } = trendOf(best);
  const eventK = STATE.eventPriceK();
  return html`<div class="headline">
    ${picture({ art: 'assets/crate.png', name: '果筐' }, 'lg')}
    <div>
      <span>今日收购价 · 一级果</span>
      <h1>${best.short} ${unitPrice(price)}/斤</h1>
      <span>较上周 ${deltaHTML(delta)}${eventK !== 1 && html` · <b>行情事件中 ${factor(eventK)}</b>`}</span>
    </div>
  </div>`;
}

function priceRow(variety: Variety) {
  const { price, delta } = trendOf(variety);
  return row({
    lead: picture(variety, 'sm'),
    title: variety.name,
    sub: `基准 ${unitPrice(variety.basePrice)}/斤`,
    trail: [bold(unitPrice(price)), html`<small>${deltaHTML(delta)}</small>`],
  });
}

export const marketTable = (): Html =>
  card([cardHead('各品种行情', html`<small>一级果 / 批发口径</small>`), list(VARS.map(priceRow))]);
