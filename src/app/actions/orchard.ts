/*
 * Runs the work on plots: planting, tending, harvesting, grafting, intercropping and building.
 * Each handler gives the result of its STATE call to perform, which builds the outcome from the
 * returned fields or shows the reason for a refusal. Missing arguments become empty strings, so
 * the STATE calls receive text in either case.
 */
import type { CueName } from '#audio';
import { actionById, varById } from '#config';
import { canopyClosesFirst, money, num } from '#econ';
import STATE from '#state';
import { page } from '../page.ts';
import { ui } from '../ui.ts';
import { good, type Handlers, perform } from './perform.ts';

/** Too frequent to be worth an analytics event. */
const ROUTINE_WORK = ['water', 'fert', 'pest'];

export const orchardActions = {
  'plant-go'({ id = '' }) {
    // The variety comes from the picker in ui, not from the tapped control.
    const varId = ui.pickVar ?? '';
    perform(STATE.plant(id, varId), ({ cost }) => {
      // The picker gives way to the planted plot within the same screen.
      page.main.scrollTop = 0;
      // Built only on success, so a refusal keeps the picked variety and the scroll position.
      return {
        cue: 'seed',
        toast: good(`定植完成 · 花了 ${money(cost)}，${varById(varId)?.juvenile} 天后开始挂果`, 3600),
        event: ['plant', varId],
        show: { pickVar: null },
      };
    });
  },

  // The key a serves as action id, sound cue and analytics label. The cast hides from the type
  // checker an action that has no cue of its name.
  do: ({ id = '', a = '' }) =>
    perform(STATE.doAction(id, a), ({ cost }) => ({
      cue: a as CueName,
      toast: good(`${actionById(a)?.name}完成${cost > 0 ? ` · ¥${num(cost)}` : ''}`),
      event: ROUTINE_WORK.includes(a) ? undefined : ['farm_action', a],
    })),

  // The whole result goes into a sheet instead of a toast, which the sheet would hide.
  harvest: ({ id = '' }) =>
    perform(STATE.harvest(id), (result) => ({
      cue: 'harvest',
      event: ['harvest', result.varId],
      show: { sheet: { k: 'harvest', result } },
    })),

  graft: ({ id = '', v = '' }) =>
    perform(
      STATE.graftPlot(id, v),
      ({ to, cost, days }) => ({
        cue: 'land',
        toast: good(`换成了${to.short} · 花了 ${money(cost)}，约 ${days} 天后重新挂果`, 4400),
        event: ['graft', to.id],
      }),
      4000,
    ),

  'clear-crop': ({ id = '' }) =>
    perform(STATE.clearCrop(id), () => ({
      cue: 'tap',
      toast: good('铲了，地还在 · 可以重新选品种', 3200),
      show: { pickVar: null },
    })),

  'plant-ic': ({ id = '', ic: kindId = '' }) =>
    perform(STATE.plantIntercrop(id, kindId), ({ ic, cost }) => {
      const plot = STATE.plotById(id);
      // With ic.days at 40 the toast promises a harvest in 40 days, unless the canopy closes
      // first. If the plot is not found, the day count is shown.
      const outlook = plot && canopyClosesFirst(plot, ic.days) ? '但树冠会先封行' : `${ic.days} 天后能收`;
      return {
        cue: 'seed',
        toast: good(`套种完成 · ${ic.name}，${outlook}（花了 ${money(cost)}）`, 3600),
        event: ['intercrop', ic.id],
      };
    }),

  'pick-ic': ({ id = '' }) =>
    perform(STATE.harvestIntercrop(id), ({ ic, gross, fertCost }) => ({
      cue: 'coin',
      toast: good(`${ic.name}收完 · 到手 ${money(gross)}（地力 −${fertCost}，记得补肥）`, 3600),
    })),

  'build-fac': ({ f = '' }) =>
    perform(
      STATE.buildFacility(f),
      ({ facility: { id, name }, days, cost }) => ({
        cue: 'levelup',
        toast: good(`${days === 0 ? `建成 ${name}` : `${name} 开工`} · 花了 ${money(cost)}`, 4000),
        event: ['facility', id],
      }),
      3600,
    ),
} satisfies Handlers;
