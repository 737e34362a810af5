/*
 * Turns the controls for hired labour into STATE calls and tells the player the outcome. Calls
 * that can be refused go through perform, which announces a success or shows the reason; the crew
 * settings are applied and announced directly.
 */
import { money } from '#econ';
import VIEW from '#render';
import STATE from '#state';
import { announce, good, type Handlers, info, perform, warn, wholeNumber } from './perform.ts';

const MODE_NOTICES = {
  quality: '品质优先：会顺手疏果、套袋（多花钱）',
  yield: '产量优先：只管水肥病 + 收果',
};

export const labourActions = {
  'hire-crew': () =>
    perform(STATE.hireCrew(), ({ wage }) => ({
      cue: 'levelup',
      toast: good(`长工上工了 · ${money(wage)} / 天`, 3600),
    })),

  'fire-crew': () =>
    perform(STATE.fireCrew(), ({ days }) => ({ cue: 'tap', toast: warn(`长工辞了 · 干了 ${days} 天`, 3200) })),

  'crew-level'({ lv }) {
    // Text that is not a number arrives as level 0.
    STATE.crewSet(wholeNumber(lv), null);
    // Read back after crewSet, so the toast names the standard now in force.
    announce({ cue: 'tap', toast: info(`长工标准：${STATE.crewStandard().n}`, 1800) });
  },

  'crew-mode'(args) {
    const { mode } = STATE.crewSet(null, args.mode || 'yield');
    announce({ cue: 'tap', toast: info(MODE_NOTICES[mode], 2200) });
  },

  'auto-care': () =>
    perform(
      STATE.autoCare(),
      ({ count, cost, markup, skipped }) => {
        // With skipped at 2 the toast ends by saying that money ran short for 2 more jobs; at 0
        // nothing is added.
        const rest = skipped > 0 ? ` · 还有 ${skipped} 项钱不够` : '';
        return {
          cue: 'water',
          toast: good(`雇工队打理了 ${count} 项 · 花了 ${money(cost)}（含加价 ${money(markup)}）${rest}`, 3800),
          event: ['auto_care'],
        };
      },
      3600,
    ),

  bulk: ({ soil = '', op = '' }) =>
    perform(STATE.bulkDo(soil, op), ({ done, cost }) =>
      op === 'harvest'
        ? { cue: 'harvest', toast: good(`这片收了 ${done} 块`, 3200) }
        : { cue: 'tap', toast: good(`整片 ${VIEW.BULK_JOB_NAMES[op] ?? op} ${done} 块 · 花 ${money(cost)}`, 3200) },
    ),
} satisfies Handlers;
