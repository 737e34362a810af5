/*
 * Lists the work a player can do on a plot, with its price, the stage it needs and the advice
 * shown for it. Harvesting costs 0 here because, as its tip says, it is charged by the jin at the
 * variety's own rate.
 */
import { byId } from './lookup.ts';
import type { Stage } from './types.ts';

/** An id is also the action's cost category, its icon and its sound cue. */
export type FarmActionId = 'water' | 'fert' | 'thin' | 'bag' | 'pest' | 'prune' | 'bend' | 'sward' | 'pick';

export interface FarmAction {
  id: FarmActionId;
  name: string;
  /** Yuan per mu. */
  cost: number;
  /**
   * A stage name limits the action to crops in that stage: bending is for juvenile trees, while
   * thinning, bagging and picking need bearing ones.
   */
  scope: 'any' | Stage;
  /** Allowed once a season. */
  once?: true;
  /**
   * Some tips state limits that have no column here, such as the 40 to 85% ripeness for bagging,
   * so rewording a tip does not change the rule.
   */
  tip: string;
}

export const ACTIONS: readonly FarmAction[] = [
  {
    id: 'water',
    name: '浇水',
    cost: 45,
    scope: 'any',
    tip: '补水分。沙土蒸发快，要勤浇。滴灌系统能让每次多回补 16 点。',
  },
  {
    id: 'fert',
    name: '施肥',
    cost: 220,
    scope: 'any',
    tip: '提肥力，直接拉高产量与特级率。肥力掉到 35 以下开始拖后腿。',
  },
  {
    id: 'thin',
    name: '疏花疏果',
    cost: 160,
    scope: 'bearing',
    once: true,
    tip: '本季只能做一次，且成熟度需 ≤ 55%。牺牲一点产量换等级，特级率显著上升。',
  },
  {
    id: 'bag',
    name: '套袋',
    cost: 900,
    scope: 'bearing',
    once: true,
    tip: '成熟度 40~85% 之间套。套上之后果子外观干净，等级占比会往上一档抬；但底子差的果子套了也救不回来 —— 值不值，看你这园子管得怎么样。',
  },
  { id: 'pest', name: '病虫害防治', cost: 190, scope: 'any', tip: '恢复健康度。健康度低于 40 产量会断崖。' },
  { id: 'prune', name: '修剪枝条', cost: 110, scope: 'any', tip: '剪掉乱枝、通风透光：肥力 +5，这一季的品质分 +4。' },
  {
    id: 'bend',
    name: '拉枝整形',
    cost: 150,
    scope: 'juvenile',
    once: true,
    tip: '把幼树的主枝拉开，树冠成形更早，幼树期缩短 22%。',
  },
  {
    id: 'sward',
    name: '果园生草',
    cost: 90,
    scope: 'any',
    once: true,
    tip: '行间留草、割下覆盖树盘：割下来的草就是绿肥，肥力涨得比施肥还多、还便宜；代价是草层跟果树争水 —— 沙壤土和干旱时要慎用。本季只能做一次。',
  },
  { id: 'pick', name: '采收', cost: 0, scope: 'bearing', tip: '成熟度满 100 才能采收。成本按斤计，见品种采收价。' },
];

export const actionById = byId(ACTIONS);
