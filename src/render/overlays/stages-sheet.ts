/*
 * Lists the stages of the business and shows how far the player has come. stagesSheet reads the
 * chapter once and passes it to every row, so all rows compare themselves with the same index.
 * Only the current stage gets the progress bar.
 */
import { SCALES, type Scale } from '#config';
import { money, num } from '#econ';
import STATE, { type ChapterInfo } from '#state';
import { cardHead, hint, row } from '../kit/blocks.ts';
import { button } from '../kit/controls.ts';
import { bar } from '../kit/gauges.ts';
import { classes, type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import { tag } from '../kit/labels.ts';
import { roundShort } from '../kit/thresholds.ts';
import { sheet } from './layers.ts';

/**
 * goalProgress gives a fraction, and the bar takes a percentage. A goal without an area leaves the
 * area out of the line.
 */
const progress = ({ goal, net, area }: ChapterInfo) => [
  bar(STATE.goalProgress(goal, net, area) * 100, 'bar--gold'),
  html`<span class="row__sub"><b>现在 ${roundShort(net, [goal.net], money)}${goal.area > 0 && ` · ${roundShort(area, [goal.area], num)} 亩`}</b></span>`,
];

/**
 * Both indexes count from zero: with idx 1, row 0 is done and shows a check, row 1 is current and
 * shows the number 2.
 */
function stageRow({ name, note, goal }: Scale, index: number, chapter: ChapterInfo) {
  const done = index < chapter.idx;
  const current = index === chapter.idx;
  return row({
    lead: html`<span class="stage__number">${done ? ic('check', 15) : index + 1}</span>`,
    title: [name, done && tag('已达成', 'plain'), current && tag('当前', 'gold')],
    sub: html`${note}<br>门槛：净资产 ${money(goal.net)} · ${goal.area > 0 ? `${goal.area} 亩` : '不限面积'}`,
    more: current && progress(chapter),
    modifier: classes('stage', done && 'done', current && 'on'),
  });
}

export function stagesSheet(): Html {
  const chapter = STATE.chapterInfo();
  return sheet('stages', [
    cardHead('经营阶段', tag(`${chapter.idx + 1} / ${SCALES.length}`, 'gold')),
    SCALES.map((scale, index) => stageRow(scale, index, chapter)),
    hint('净资产 = 现金 + 应收账款 + 库存果品 + 地块与果树。每达成一个阶段，规模、事件和订单都会重一档。'),
    button('知道了', { act: 'close', look: 'ghost' }),
  ]);
}
