/*
 * Lists the ways to sell stock, with each channel's price factor and payment terms. Pressing a
 * channel sends a quote action, and a last button clears the whole store through a confirmation. A
 * channel above the player's reputation stays in the list, marked as locked, and may carry an ad
 * that sells past the requirement.
 */
import { CHANNELS, type Channel } from '#config';
import { money } from '#econ';
import STATE from '#state';
import { adRow } from '../../kit/ad-row.ts';
import { picture, row, sectionTitle } from '../../kit/blocks.ts';
import { button } from '../../kit/controls.ts';
import { type Content, classes, html } from '../../kit/html.ts';
import { alarm, tag } from '../../kit/labels.ts';
import { factor, jin } from '../../kit/wording.ts';
import type { Game, Ui } from '../../ui-state.ts';
import { warehouseValue } from './warehouse.ts';

const payTerms = ({ payDays }: Channel) => (payDays === 0 ? '现款' : `${payDays} 天账期`);

function reputationAd(ui: Ui, channel: Channel) {
  // Without stock for this channel the ad is dropped, as there would be nothing to sell.
  const stock = STATE.channelStockQty(channel.id);
  const info = `仓里有 ${jin(stock)} · ${factor(channel.mult)} · ${payTerms(channel)}`;
  return stock > 0 && adRow(ui, { place: 'rep', arg: channel.id, label: '看广告 · 无视信誉卖一次', info, live: false });
}

function channelCard({ reputation }: Game, ui: Ui, channel: Channel) {
  // Reaching the requirement exactly is enough: a reputation of 60 opens a channel that asks for
  // 60.
  const locked = reputation < channel.repReq;
  return [
    row({
      lead: picture(channel, 'lg'),
      title: [
        tag(payTerms(channel), channel.tone),
        channel.name,
        html`<b class="channel__mult">${factor(channel.mult)}</b>`,
      ],
      sub: [channel.sub, locked && [' · ', alarm(`信誉不足（需 ${channel.repReq}）`)]],
      more: html`<span class="channel__note">${channel.note}</span>`,
      action: { act: 'quote', args: { ch: channel.id } },
      modifier: classes('channel', locked && 'is-locked'),
    }),
    locked && reputationAd(ui, channel),
  ];
}

function dumpButton(game: Game) {
  const total = STATE.inventoryTotal();
  // With an empty store there is nothing to clear, so the button goes too.
  if (total === 0) return '';
  return button('整仓走果贩（最省事，价最差）', {
    act: 'dump',
    look: 'ghost',
    confirm: {
      title: '整仓走果贩',
      body: `${jin(total)}一次出清 · 当场结款，但价最差`,
      rows: [
        ['出清', `${jin(total)}（全部品种）`],
        ['估值', money(warehouseValue(game))],
        ['结算', '当场现款 · 价最差'],
      ],
    },
  });
}

export const channels = (game: Game, ui: Ui): Content => [
  sectionTitle('出货渠道', '同一批货，卖给谁差别很大'),
  CHANNELS.map((channel) => channelCard(game, ui, channel)),
  dumpButton(game),
];
