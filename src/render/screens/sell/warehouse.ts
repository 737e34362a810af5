import { GRADE_IDS, GRADES, VARS, type Variety } from '#config';
import { type GradeStock, money, num, percent, stockTotal } from '#econ';
import STATE from '#state';
import { card, emptyState, picture, sectionTitle, table, tableRow, verdict, ZERO } from '../../kit/blocks.ts';
import { type Content, html } from '../../kit/html.ts';
import { bold } from '../../kit/labels.ts';
import { jin } from '../../kit/wording.ts';
import type { Game } from '../../ui-state.ts';

const HEADINGS = ['品种', ...GRADES.map(({ name }) => name), '估值'];

function capacityVerdict(total: number, { warn, max }: { warn: number; max: number }) {
  if (total >= max) return verdict('bad', '爆仓', `再采的果子会降级。${num(max)} 斤到顶了 —— 先出一批，或建冷库。`);
  return (
    total >= warn &&
    verdict('warn', '快满', `仓里 ${num(total)} / ${num(max)} 斤（${percent(total / max)}%），可以考虑出一批了。`)
  );
}

const stockRow = (variety: Variety, stock: GradeStock) =>
  stockTotal(stock) > 0 &&
  tableRow([
    [picture(variety, 'xs'), variety.short],
    ...GRADE_IDS.map((grade) => (stock[grade] > 0 ? num(stock[grade]) : ZERO)),
    bold(money(STATE.stockValue(variety.id, stock))),
  ]);

function stockTable({ inventory }: Game, total: number, max: number) {
  if (total === 0)
    return table(HEADINGS, html`<tr><td colspan="${HEADINGS.length}">${emptyState('仓库是空的')}</td></tr>`);
  return table(
    HEADINGS,
    VARS.map((variety) => stockRow(variety, inventory[variety.id])),
    html`<tr>
      <td>合计</td>
      <td colspan="${GRADES.length}">${jin(total)} / 库容 ${num(max)}</td>
      <td><b>${money(STATE.inventoryValue())}</b></td>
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
