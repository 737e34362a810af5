import { money, receivableTotal } from '#econ';
import STATE from '#state';
import { button, buttonRow } from '../kit/controls.ts';
import { type Content, html } from '../kit/html.ts';
import { jin } from '../kit/wording.ts';
import type { Game } from '../ui-state.ts';

/** How loans and the land can cover a gap; empty when they cannot. */
function wayOut(gap: number): string {
  const loan = STATE.loanReach();
  const land = STATE.landProceeds();
  if (loan >= gap) return '到「我的」产业页借足贷款，就能复工。';
  if (land >= gap) return '点开地块把自有地卖掉一些，就能复工。';
  // In this order, since selling land lowers the credit line.
  return loan + land >= gap ? '到「我的」产业页借足贷款，然后卖自有地，就能复工。' : '';
}

function outlook({ cash, receivables }: Game, stock: number): Content {
  // A loan is no income, so it ends the bankruptcy only with the next day.
  if (cash >= 0) return '账已经平了，明天就复工。';
  const owed = receivableTotal(receivables);
  if (stock <= 0 && owed <= 0) return `仓库是空的、也没有应收款 —— ${wayOut(-cash) || '这一局只能重开了。'}`;

  const quote = STATE.previewQuote('hawker');
  const offer = quote.ok ? quote.net : 0;
  const sale = offer >= -cash ? '出一批现款货（果贩）立刻就能平账。' : `卖给果贩约 ${money(offer)}，还不够。`;
  const gap = -cash - offer - owed;
  const nextStep = gap > 0 && wayOut(gap);
  return [
    stock > 0 && html`仓库里还有 <b>${jin(stock)}</b>果子 —— ${sale}`,
    owed > 0 && `还有 ${money(owed)} 在路上，到期自动入账。`,
    nextStep && `再${nextStep}`,
  ];
}

export function banner(game: Game): Content {
  if (!game.bankrupt) return '';
  const stock = STATE.inventoryTotal();
  return html`<div class="banner">
    <h2>资金链断了 · 园区停业</h2>
    <p>
      账上是 ${money(game.cash)}。停业期间<b>不再产生任何支出</b>，但<b>时间照走</b>、货款也会照常到账。
      ${outlook(game, stock)}
    </p>
    ${buttonRow(
      stock > 0 && button('去出货换现金', { act: 'go-sell', look: 'gold', size: 'sm' }),
      button('设置 / 重开', { act: 'menu', look: 'ghost', size: 'sm' }),
    )}
  </div>`;
}
