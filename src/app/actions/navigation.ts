/*
 * Moves between screens by patching ui through show, which plays a cue and redraws; the game
 * itself stays unchanged. A move to another tab also nulls the plot, sub-screen and sheet, which
 * would otherwise stay set.
 */
import STATE from '#state';
import { trackPage } from '../native.ts';
import { render } from '../redraw.ts';
import { ui } from '../ui.ts';
import { type Handlers, show } from './perform.ts';

export const navigationActions = {
  tab({ tab = 'home' }) {
    // The go-sell shortcut changes the tab too, but reports no page view.
    show({ tab, sub: null, plotId: null, pickVar: null, sheet: null });
    trackPage(tab);
  },
  'go-sell': () => show({ tab: 'sell', sub: null, plotId: null, sheet: null }),
  'open-plot': ({ id = null }) => show({ plotId: id, pickVar: null, sheet: null }),
  back: () => show({ plotId: null, pickVar: null }),
  'open-biz': () => show({ sub: 'biz' }, 'tap'),
  'back-sub': () => show({ sub: null }),

  'pick-var': ({ v = null }) => show({ pickVar: v }),
  'plot-filter': ({ f }) => show({ plotFilter: f || 'all' }, 'tap'),
  'land-toggle': () => show({ landAll: !ui.landAll }, 'tap'),

  menu: () => show({ sheet: { k: 'menu' } }),
  'open-stages': () => show({ sheet: { k: 'stages' } }, 'tap'),
  // The quote is taken once, at the tap, and stored in the sheet.
  quote: ({ ch = '' }) => show({ sheet: { k: 'sell', ch, quote: STATE.previewQuote(ch) } }),
  close: () => show({ sheet: null }),

  'retry-render': render,
} satisfies Handlers;
