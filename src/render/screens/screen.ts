/*
 * Picks the screen to draw from the interface state, and builds the card with a retry button for
 * when drawing fails. An open plot takes precedence over whatever tab is set.
 */
import { card, cardHead, hint, note } from '../kit/blocks.ts';
import { button } from '../kit/controls.ts';
import type { Content, Html } from '../kit/html.ts';
import type { Game, Ui } from '../ui-state.ts';
import { home } from './home/home.ts';
import { land } from './land/land.ts';
import { me } from './me/me.ts';
import { plotDetail } from './plot/plot-detail.ts';
import { report } from './report/report.ts';
import { sell } from './sell/sell.ts';

/**
 * Home is left out because it is the fallback for tabs not found here.
 */
const SCREENS = new Map(Object.entries({ land, sell, report, me }));

export function screen(game: Game, ui: Ui): Content {
  const draw = ui.plotId ? plotDetail : (SCREENS.get(ui.tab) ?? home);
  return draw(game, ui);
}

/** Stands in for a screen that could not be drawn. */
export const errorCard = (message: string): Html =>
  card(
    [
      cardHead('这一屏没画出来'),
      note('游戏数据还在，只是界面渲染时出了点问题。可以先点下面的按钮重试；如果一直这样，退出重进一次通常就好了。'),
      hint(message),
      button('重新画一次', { act: 'retry-render' }),
    ],
    'card--error',
  );
