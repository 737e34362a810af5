/*
 * Draws the page of one plot by looking it up from ui.plotId and branching on whether it carries a
 * crop. A bare plot gets the variety picker, while a planted one gets its condition, crop and work
 * cards, with further blocks hanging on the crop's stage and ripeness. Both pages sit under the
 * same back button and heading. The code here changes no game state itself: its buttons name an
 * action and the arguments to go with it.
 */
import { TUNING, varById } from '#config';
import { type Crop, isRipe, type Plot, soilOf } from '#econ';
import STATE from '#state';
import { card, cardHead, emptyState, note, picture, row, sectionTitle } from '../../kit/blocks.ts';
import { button, callToAction } from '../../kit/controls.ts';
import { meter } from '../../kit/gauges.ts';
import { type Content, html } from '../../kit/html.ts';
import { ic } from '../../kit/icons.ts';
import { tag } from '../../kit/labels.ts';
import { plotLabel, tenureName } from '../../kit/wording.ts';
import type { Game, Ui } from '../../ui-state.ts';
import { cropCard } from './crop-card.ts';
import { plotManageBlock } from './disposal.ts';
import { fieldWork } from './field-work.ts';
import { graftBlock } from './graft.ts';
import { intercropBlock } from './intercrop.ts';
import { varPicker } from './variety-picker.ts';

function plotHead(plot: Plot) {
  const soil = soilOf(plot);
  // A bare plot, or a variety id that is not found, shows the picture of the soil instead.
  return row({
    lead: picture(varById(plot.crop?.varId) ?? soil, 'lg'),
    title: plot.name,
    sub: [
      `${plot.area} 亩 · ${soil.name} · ${tenureName(plot.tenure)}`,
      plot.crop && ` · 树龄 ${plot.crop.ageDays} 天`,
    ],
    modifier: 'row--head',
  });
}

const plantingPage = (game: Game, ui: Ui, plot: Plot) => [
  card([
    cardHead('这块地还空着', tag('待定植', 'plain')),
    note('果树不是一年一茬的庄稼：幼树期只花钱，挂果之后才有收入。选品种，就是选多久回本、担多大风险。'),
  ]),
  sectionTitle('这块地种什么', '适配度按这块地的土算'),
  varPicker(game, ui, plot),
  plotManageBlock(game, plot),
];

const conditionCard = (plot: Plot) =>
  card([
    cardHead('地力状况', html`<small>低于 35 会拖慢生长</small>`),
    meter('水分', plot.water, TUNING.waterLow),
    meter('肥力', plot.fertility, TUNING.fertLow),
    meter('健康度', plot.health, TUNING.healthLow),
  ]);

const harvestCall = (plot: Plot) =>
  callToAction(
    button('采收这一季', {
      act: 'harvest',
      args: { id: plot.id },
      look: 'gold',
      confirm: {
        title: `采收 ${plot.name}`,
        body: '采完按品质自动分级入库 · 采摘人工从现金里扣',
        rows: [
          ['地块', plotLabel(plot)],
          ['动作', '采收这一季'],
          ['入库', '按品质自动分级'],
          ['成本', '采摘人工按斤扣'],
        ],
      },
    }),
  );

function growingPage(game: Game, ui: Ui, plot: Plot, crop: Crop) {
  const variety = varById(crop.varId);
  // Blocks that need the variety are left out when its id is not found, and the rest still draws.
  // Intercropping is for juvenile trees and grafting for later stages, so the two never appear
  // together.
  return [
    conditionCard(plot),
    variety && cropCard(ui, plot, crop, variety),
    fieldWork(plot, crop),
    crop.stage === 'juvenile' ? intercropBlock(ui, plot) : variety && graftBlock(plot, variety),
    plotManageBlock(game, plot),
    isRipe(crop) && harvestCall(plot),
  ];
}

export function plotDetail(game: Game, ui: Ui): Content {
  const plot = STATE.plotById(ui.plotId ?? '');
  // The notice replaces the whole page, since everything below reads the plot.
  if (!plot) return card(emptyState(html`<b>地块不见了</b>可能是租约到期被收回了。`));
  return [
    button([ic('back', 15), '回果园'], { act: 'back', look: 'ghost', size: 'sm' }),
    plotHead(plot),
    plot.crop ? growingPage(game, ui, plot, plot.crop) : plantingPage(game, ui, plot),
  ];
}
