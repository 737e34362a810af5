/*
 * Draws the report of one harvest: what was stored, what it cost, how it was graded and whether
 * the season paid off. The result is passed to the helpers unchanged, while prices are asked of
 * STATE at the time of drawing.
 */
import { GRADES, varById } from '#config';
import { money, num, unitPrice } from '#econ';
import STATE, { type HarvestResult } from '#state';
import { hint, picture, row, table, tableRow, tiles, verdict, ZERO } from '../kit/blocks.ts';
import { button, buttonRow } from '../kit/controls.ts';
import type { Html } from '../kit/html.ts';
import { shownScore } from '../kit/thresholds.ts';
import { jin } from '../kit/wording.ts';
import { sheet } from './layers.ts';

/**
 * Spoilage comes before the warning about a nearly full store, so at most one notice shows. The
 * text counts the spoiled weight as part of the overflow: of 300 over with 120 spoiled, 180 were
 * downgraded.
 */
function storeNotice({ spoiled, overflow, capMax, capHit }: HarvestResult) {
  if (spoiled > 0) {
    const loss = `库容 ${jin(capMax)}用满，这次多出来 ${jin(overflow)} —— 其中 ${jin(spoiled)}等外果直接报废，其余降了级。`;
    return verdict('bad', '仓库爆仓', `${loss}先出一批货，或者去「土地」页建个冷库。`);
  }
  return capHit && verdict('warn', '仓库快满', `已经接近库容上限 ${jin(capMax)}，下一季再收就要爆仓了。`);
}

/**
 * A grade without any weight keeps its row, with dashes, and no price is looked up for it.
 */
const gradeTable = ({ varId, parts }: HarvestResult) =>
  table(
    ['等级', '斤数', '当前单价'],
    GRADES.map(({ id, name }) =>
      tableRow(
        parts[id] > 0 ? [name, num(parts[id]), unitPrice(STATE.gradePriceToday(varId, id))] : [name, ZERO, ZERO],
      ),
    ),
  );

function seasonVerdict({ varId, parts, seasonCost }: HarvestResult) {
  const value = STATE.stockValue(varId, parts);
  const text = `本季投入 ${money(seasonCost)}，按当前行情这批货值约 ${money(value)}（还没算渠道费用）。`;
  // Stock worth 5200 against a cost of 5000 gives the good verdict.
  return value > seasonCost ? verdict('good', '这一季赚了', text) : verdict('warn', '这一季亏了', text);
}

export function harvestSheet(result: HarvestResult): Html {
  const { plotName, band, score, keptTotal, partner, pickCost } = result;
  const variety = varById(result.varId);
  return sheet('harvest', [
    row({
      lead: variety && picture(variety, 'lg'),
      title: `${plotName} 采收完成`,
      sub: `${variety?.name} · ${band} · 品质 ${shownScore(score)} 分`,
      modifier: 'row--head',
    }),
    tiles(
      { label: '入库', value: jin(keptTotal), sub: partner > 0 && `另有 ${jin(partner)}分给合作方` },
      { label: '采收人工', value: `-${money(pickCost)}`, tone: 'coral' },
    ),
    storeNotice(result),
    gradeTable(result),
    seasonVerdict(result),
    hint('货已经进仓库。去「出货」页挑个渠道卖掉，或者等价再出。'),
    buttonRow(button('好', { act: 'close', look: 'ghost' }), button('现在去出货', { act: 'go-sell' })),
  ]);
}
