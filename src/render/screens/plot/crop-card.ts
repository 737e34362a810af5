/*
 * Shows the state of the crop on a plot. A juvenile tree gets a countdown to its first fruit; any
 * later stage gets ripeness, damage and a forecast of yield, quality and income. The figures are
 * computed anew from plot and crop on each drawing, with the facility effects entering both yield
 * and quality. Ads offer to shorten the waiting in either phase.
 */
import { AD, GRADE_SPLIT, type Variety } from '#config';
import {
  type Crop,
  daysToRipen,
  estimateYield,
  gradeMix,
  gradeMixOf,
  harvestScore,
  isRipe,
  juvenileDays,
  money,
  num,
  type Plot,
  percent,
  r0,
} from '#econ';
import STATE from '#state';
import { adRow } from '../../kit/ad-row.ts';
import { card, cardHead, hint, tiles, verdict } from '../../kit/blocks.ts';
import { bar } from '../../kit/gauges.ts';
import type { Html } from '../../kit/html.ts';
import { tag } from '../../kit/labels.ts';
import { shownRipeness, shownScore } from '../../kit/thresholds.ts';
import { jin } from '../../kit/wording.ts';
import type { Ui } from '../../ui-state.ts';

/** Above this share of grade D the card gives advice. */
const WORRYING_WASTE = 0.2;

function juvenileCard(ui: Ui, plot: Plot, crop: Crop, variety: Variety) {
  const days = juvenileDays(variety, crop);
  // Held at 0 so that a crop older than its juvenile period never shows negative days.
  const left = Math.max(0, days - crop.ageDays);
  // `days` already includes the effect of bending, so the difference is the time saved: a variety
  // with 100 days that now needs 85 shows 15.
  const sub = crop.bent ? `已拉枝整形 · 比常规短 ${variety.juvenile - days} 天` : '这段时间只有管护支出，没有收入';
  return card([
    cardHead(`${variety.name} · 幼树期`, tag('还不能结果', 'coral')),
    tiles({ label: '距离首次挂果', value: `${left} 天`, sub, tone: 'coral' }),
    bar((crop.ageDays / days) * 100, 'bar--coral'),
    adRow(ui, {
      place: 'grow',
      arg: plot.id,
      label: `看广告 · 催一催（+${AD.growDays} 天 · 品质 +${AD.growQuality}）`,
      info: `还差 ${left} 天挂果，顺带这一季品质 +${AD.growQuality}`,
    }),
  ]);
}

function ripening(ui: Ui, plot: Plot, crop: Crop, variety: Variety) {
  const days = daysToRipen(plot, crop, variety);
  return [
    tiles({ label: '成熟度', value: `${shownRipeness(crop.ripen)}%`, sub: `还要约 ${days} 天` }),
    bar(crop.ripen),
    adRow(ui, { place: 'rush', arg: plot.id, label: '看广告 · 直接催熟', info: `直接成熟 · 不用再等 ${days} 天` }),
  ];
}

export function nextBandHint(score: number): string {
  // Taking the last match gives the nearest better band only while `GRADE_SPLIT` is sorted from
  // the highest `min` down. With bands at 85, 70 and 50, a score of 60 leaves 85 and 70, and 70 is
  // taken. In the top band nothing is left and no hint appears.
  const next = GRADE_SPLIT.filter(({ min }) => min > score).pop();
  // Subtracts the displayed score, not the exact one, so the gap adds up with the score printed in
  // the same tile.
  return next ? ` · 距 ${next.min} 分还差 ${next.min - shownScore(score)}` : '';
}

function forecast(plot: Plot, crop: Crop) {
  const effects = STATE.facEff();
  const expected = estimateYield(plot, crop, effects);
  const score = harvestScore(plot, crop, effects);
  const band = gradeMix(score);
  // The price uses the mix for this particular crop, while the label and the waste advice use the
  // mix that follows from the score alone.
  const pricePerJin = STATE.stockValue(crop.varId, gradeMixOf(score, crop));
  const standing = `${band.label}${nextBandHint(score)}${crop.bagged ? ' · 已套袋' : ''}`;
  // The yield per mu divides by the plot's area, which therefore must not be 0. The advice needs
  // strictly more than the limit: a grade D share of exactly 20% stays silent, 30% is reported.
  return [
    tiles(
      { label: '预计产量', value: jin(expected), sub: `${num(r0(expected / plot.area))} 斤/亩` },
      { label: '品质预估', value: `${shownScore(score)} 分`, sub: standing, tone: 'gold' },
      { label: '预计收入', value: money(expected * pricePerJin), sub: '按批发口径估算', tone: 'sky' },
      { label: '本季投入', value: money(plot.seasonIn), sub: '定植 + 农事 + 管护', tone: 'plain' },
    ),
    band.mix.D > WORRYING_WASTE &&
      hint(
        `照现在的品质，约 ${percent(band.mix.D)}% 是等外果，只有果贩、批发市场和加工厂肯低价收。趁成熟度没过半疏一次果，等级能上来不少。`,
      ),
  ];
}

export function cropCard(ui: Ui, plot: Plot, crop: Crop, variety: Variety): Html {
  // Must come first, because the ripeness and forecast below are meant for trees past the juvenile
  // stage.
  if (crop.stage === 'juvenile') return juvenileCard(ui, plot, crop, variety);
  // Once ripe, the progress bar and the ripening ad are dropped, while the forecast stays as a
  // basis for the decision to harvest.
  const ripe = isRipe(crop);
  return card([
    cardHead(variety.name, ripe ? tag('已可采收', 'gold') : tag('挂果中')),
    !ripe && ripening(ui, plot, crop, variety),
    crop.harvestPenalty > 0 &&
      verdict('warn', '受损', `之前的气象灾害让这块地减产了 ${percent(crop.harvestPenalty)}%，采收时直接扣掉。`),
    forecast(plot, crop),
  ]);
}
