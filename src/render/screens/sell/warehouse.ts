/*
 * Draws the warehouse part of the sell tab: a capacity verdict above a table of stock by variety
 * and grade. The total and the cap are read once from STATE and handed to both, while the rows and
 * values come from the game passed in. The two agree only if that game is the current one.
 */
import { GRADE_IDS, GRADES, VARS, type Variety } from '#config';
import { type GradeStock, money, num, percent, stockTotal, sum } from '#econ';
import STATE from '#state';
import { card, emptyState, picture, sectionTitle, table, tableRow, verdict, ZERO } from '../../kit/blocks.ts';
import { type Content, html } from '../../kit/html.ts';
import { bold } from '../../kit/labels.ts';
import { roundShort } from '../../kit/thresholds.ts';
import { jin } from '../../kit/wording.ts';
import type { Game } from '../../ui-state.ts';

const HEADINGS = ['品种', ...GRADES.map(({ name }) => name), '估值'];

function capacityVerdict(total: number, { warn, max }: { warn: number; max: number }) {
  if (total >= max) return verdict('bad', '爆仓', `再采的果子会降级。${num(max)} 斤到顶了 —— 先出一批，或建冷库。`);
  // Rounding must not reach the limit before the stock does: 79,900 of 80,000 is 99.875% and reads
  // 99%, not 100%.
  const held = roundShort(total, [max], num);
  const share = roundShort(total / max, [1], percent);
  return total >= warn && verdict('warn', '快满', `仓里 ${held} / ${num(max)} 斤（${share}%），可以考虑出一批了。`);
}

/**
 * Gives false for a variety without stock, which leaves its row out.
 */
const stockRow = (variety: Variety, stock: GradeStock) =>
  stockTotal(stock) > 0 &&
  tableRow([
    [picture(variety, 'xs'), variety.short],
    ...GRADE_IDS.map((grade) => (stock[grade] > 0 ? num(stock[grade]) : ZERO)),
    bold(money(STATE.stockValue(variety.id, stock))),
  ]);

/** The rows' values, added up before any is rounded. */
export const warehouseValue = ({ inventory }: Game): number =>
  sum(VARS, ({ id }) => STATE.stockValue(id, inventory[id]));

function stockTable(game: Game, total: number, max: number) {
  // An empty warehouse gets one cell across all columns and no footer.
  if (total === 0)
    return table(HEADINGS, html`<tr><td colspan="${HEADINGS.length}">${emptyState('仓库是空的')}</td></tr>`);
  return table(
    HEADINGS,
    VARS.map((variety) => stockRow(variety, game.inventory[variety.id])),
    html`<tr>
      <td>合计</td>
      <td colspan="${GRADES.length}">${jin(total)} / 库容 ${num(max)}</td>
      <td><b>${money(warehouseValue(game))}</b></td>
    </tr>`,
  );
}

export function warehouse(game: Game): Content {
  const total = STATE.inventoryTotal();
  const cap = STATE.inventoryCap();
  return [
    sectionTitle('仓库', '按品种与等级分开放'),
    capacityVerdict(total, cap),
    card(stockTable(game, total, cap.max), 'card--stock'),
  ];
}
