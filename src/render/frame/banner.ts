import { money, receivableTotal } from '#econ';
import STATE from '#state';
import { button, buttonRow } from '../kit/controls.ts';
import { type Content, html } from '../kit/html.ts';
import { jin } from '../kit/wording.ts';
import type { Game } from '../ui-state.ts';

export function banner(game: Game): Content {
  if (!game.bankrupt) return '';
  const stock = STATE.inventoryTotal();
  const owed = receivableTotal(game.receivables);
  return html`<div class="banner">
    <h2>资金链断了 · 园区停业</h2>
    <p>
      账上是 ${money(game.cash)}。停业期间<b>不再产生任何支出</b>，但<b>时间照走</b>、货款也会照常到账。
      ${stock > 0 && html`仓库里还有 <b>${jin(stock)}</b>果子 —— 出一批现款货（果贩）立刻就能平账。`}
      ${owed > 0 && `还有 ${money(owed)} 在路上，到期自动入账。`}
      ${stock <= 0 && owed <= 0 && '仓库是空的、也没有应收款 —— 这一局只能重开了。'}
    </p>
    ${buttonRow(
      stock > 0 && button('去出货换现金', { act: 'go-sell', look: 'gold', size: 'sm' }),
      button('设置 / 重开', { act: 'menu', look: 'ghost', size: 'sm' }),
    )}
  </div>`;
}
