/*
 * Builds the settings sheet: sound switches, links to the tutorial and the privacy policy, the
 * state of the save and the button that wipes it. Preferences and storage are read anew at each
 * draw, so a toggle shows as soon as the sheet is redrawn. The rows that depend on no state are
 * built once, when the module loads.
 */
import { GAME } from '#config';
import PREFS from '#prefs';
import STATE from '#state';
import { finePrint, list, row, verdict } from '../kit/blocks.ts';
import { button } from '../kit/controls.ts';
import { classes, type Html, html } from '../kit/html.ts';
import { ic } from '../kit/icons.ts';
import { tag } from '../kit/labels.ts';
import { volumeName } from '../kit/wording.ts';
import type { Game, Ui } from '../ui-state.ts';
import { sheet } from './layers.ts';

export const VERSION_LINE = finePrint(`${GAME.name} · v${GAME.version}`);

/**
 * Just a picture of a switch; the row around it carries the action.
 */
const toggle = (on: boolean) => html`<i class="${classes('switch', on && 'on')}"></i>`;

/**
 * The volume is a stored step that volumeName turns into a word, and a tap moves to the next step.
 */
function soundRows() {
  const effects = PREFS.sfxOn();
  const music = PREFS.musicOn();
  const volume = volumeName(PREFS.vol());
  return [
    row({
      title: '音效',
      sub: effects ? '农事、采收、到账都有声音' : '已关闭，游戏全程静音',
      trail: toggle(effects),
      action: { act: 'toggle-sfx' },
    }),
    row({
      title: '背景音乐',
      sub: music ? '在放一段很轻的果园日常' : '已关闭',
      trail: toggle(music),
      action: { act: 'toggle-music' },
    }),
    row({
      title: '音量',
      sub: `当前：${volume}（点一下切下一档）`,
      trail: tag(volume, 'gold'),
      action: { act: 'cycle-vol' },
    }),
  ];
}

/**
 * The from argument records that the policy was opened from the menu, as the consent gate passes
 * its own name.
 */
const READING_ROWS = [
  row({
    title: '玩法速览',
    sub: '从头看一遍核心循环（不会清空进度）',
    trail: ic('chev', 16),
    action: { act: 'replay-tut' },
  }),
  row({
    title: '隐私政策',
    sub: '存档只存本机；统计 / 实名 / 广告由 3 个第三方 SDK 提供',
    trail: ic('chev', 16),
    action: { act: 'open-privacy', args: { from: 'menu' } },
  }),
];

/**
 * Storage is asked at each draw, so a failure during play turns the tag red.
 */
const statusRows = ({ day, stats }: Game) => [
  STATE.storageAvailable()
    ? row({ title: '存档状态', sub: '本机可写，进度会自动保存', trail: tag('正常', 'plain') })
    : row({ title: '存档状态', sub: '本机存储不可用，退出后进度会丢', trail: tag('降级', 'red') }),
  row({ title: '已进行', sub: `第 ${day} 天 · ${STATE.totalArea()} 亩 · ${stats.harvests} 次采收` }),
];

/**
 * Resetting takes two taps. Both buttons send the same 'reset' act, so it is resetArmed that tells
 * the first from the second; here it changes the look and adds the warning.
 */
const resetControl = ({ day }: Game, { resetArmed }: Ui) =>
  resetArmed
    ? [
        verdict('bad', '确认', `再点一次就清空全部进度，无法恢复。当前是第 ${day} 天。`),
        button('确认重开一局', { act: 'reset', look: 'danger', size: 'sm' }),
      ]
    : button('重开一局（清空进度）', { act: 'reset', look: 'caution', size: 'sm' });

export const settingsSheet = (game: Game, ui: Ui): Html =>
  sheet('menu', [
    row({ title: '设置', sub: '存档保存在本机。换手机不会同步。', modifier: 'row--head' }),
    list([soundRows(), READING_ROWS, statusRows(game)]),
    button('立即保存', { act: 'save', look: 'ghost', size: 'sm' }),
    resetControl(game, ui),
    button('关闭', { act: 'close' }),
    VERSION_LINE,
  ]);
