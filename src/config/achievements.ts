/*
 * Pairs the texts of each achievement with a predicate over the player's profile figures. The
 * predicates are pure: they read the figures handed to them, change nothing and remember nothing,
 * so one based on a figure that can fall, such as net worth, can turn false again later. Two rows
 * measure progress against the variety and soil tables, while the others compare with fixed
 * numbers. Those numbers are also written out in the Chinese texts, so a threshold and its wording
 * have to change together.
 */
import type { ProfileFigures } from './profile.ts';
import { SOILS } from './soils.ts';
import { VARS } from './varieties.ts';

export interface Achievement {
  id: string;
  /** Title, icon, the short text on the wall and the full condition. */
  n: string;
  i: string;
  s: string;
  d: string;
  /**
   * The rows below all ignore the first argument and decide from the profile alone, so a new
   * figure has to be in `ProfileFigures` before a test can use it.
   */
  test: (game: unknown, profile: ProfileFigures) => boolean;
}

export const ACHIEVEMENTS: readonly Achievement[] = [
  {
    id: 'first_plant',
    n: '破土',
    i: 'sprout',
    s: '种下第一棵树',
    d: '把第一棵树苗种进地里',
    test: (_, { planted }) => planted >= 1,
  },
  {
    id: 'first_sale',
    n: '开张',
    i: 'crate',
    s: '完成第一笔出货',
    d: '完成第一笔出货',
    // Compares with zero rather than one, so even a sale of half a jin counts.
    test: (_, { soldJin }) => soldJin > 0,
  },
  {
    id: 'harvest_10',
    n: '熟手',
    i: 'pick',
    s: '采收满 10 次',
    d: '累计采收 10 次',
    test: (_, { harvests }) => harvests >= 10,
  },
  {
    id: 'harvest_50',
    n: '老把式',
    i: 'pick',
    s: '采收满 50 次',
    d: '累计采收 50 次',
    test: (_, { harvests }) => harvests >= 50,
  },
  {
    id: 'area_10',
    n: '十亩之家',
    i: 'map',
    s: '面积到 10 亩',
    d: '经营面积达到 10 亩',
    test: (_, { area }) => area >= 10,
  },
  {
    id: 'area_50',
    n: '五十亩',
    i: 'map',
    s: '面积到 50 亩',
    d: '经营面积达到 50 亩',
    test: (_, { area }) => area >= 50,
  },
  {
    id: 'revenue_100k',
    n: '六位数',
    i: 'chart',
    s: '营收破 10 万',
    d: '累计营收突破 10 万元',
    // The bound is inclusive: exactly 100,000 yuan is enough.
    test: (_, { income }) => income >= 100_000,
  },
  {
    id: 'net_500k',
    n: '家底厚',
    i: 'crate',
    s: '净资产 50 万',
    d: '净资产达到 50 万元',
    test: (_, { net }) => net >= 500_000,
  },
  {
    id: 'gradea_60',
    n: '好果子',
    i: 'tree',
    s: '一级果占六成',
    d: '累计采收里一级果占到 60%（至少收 5 次）',
    // The floor on harvests stops a single good pick from deciding the rate: 4 harvests at 0.9
    // fail, while 5 harvests at 0.6 pass.
    test: (_, { harvests, gradeARate }) => harvests >= 5 && gradeARate >= 0.6,
  },
  { id: 'fame_100', n: '有口碑', i: 'info', s: '信誉到 100', d: '信誉达到 100', test: (_, { rep }) => rep >= 100 },
  {
    id: 'day_365',
    n: '一年四季',
    i: 'renew',
    s: '经营满 365 天',
    d: '经营满 365 天',
    test: (_, { day }) => day >= 365,
  },
  {
    id: 'all_vars',
    n: '百果满园',
    i: 'fert',
    s: '八个品种都种过',
    d: '八个品种全都种过一遍',
    // Follows the variety table: a ninth variety would raise the requirement by itself, though the
    // texts would still say eight. An id missing from `varsSeen` reads as undefined and counts as
    // not grown.
    test: (_, { varsSeen }) => VARS.every(({ id }) => varsSeen[id]),
  },
  {
    id: 'intercrop_1',
    n: '以短养长',
    i: 'sprout',
    s: '收一季套种作物',
    d: '在幼树地里收下第一季行间套种作物',
    test: (_, { intercrops }) => intercrops >= 1,
  },
  {
    id: 'intercrop_20',
    n: '寸土不闲',
    i: 'fert',
    s: '套种满 20 季',
    d: '累计收过 20 季行间套种作物',
    test: (_, { intercrops }) => intercrops >= 20,
  },
  {
    id: 'facility_1',
    n: '上设备',
    i: 'lock',
    s: '建成第一项设施',
    d: '建成第一项果园设施',
    test: (_, { facilities }) => facilities >= 1,
  },
  {
    id: 'facility_all',
    n: '现代化果园',
    i: 'lock',
    s: '五项设施全建成',
    d: '滴灌、防虫网、防雹网、分级线、冷库全部建成',
    // A plain count against the five rows of `FACILITIES`; it does not grow with that table.
    test: (_, { facilities }) => facilities >= 5,
  },
  {
    id: 'order_1',
    n: '第一张单',
    i: 'crate',
    s: '交付一张远期订单',
    d: '完成第一张远期订单',
    test: (_, { ordersDone }) => ordersDone >= 1,
  },
  {
    id: 'order_10',
    n: '供货商',
    i: 'crate',
    s: '交付十张订单',
    d: '累计交付 10 张远期订单',
    test: (_, { ordersDone }) => ordersDone >= 10,
  },
  {
    id: 'graft_1',
    n: '老树换新颜',
    i: 'prune',
    s: '高接换种一次',
    d: '给成龄果树做过一次高接换种',
    test: (_, { grafts }) => grafts >= 1,
  },
  {
    id: 'net_2m',
    n: '两百万',
    i: 'chart',
    s: '净资产 200 万',
    d: '净资产达到 200 万元',
    test: (_, { net }) => net >= 2_000_000,
  },
  {
    id: 'area_100',
    n: '百亩果园',
    i: 'map',
    s: '面积到 100 亩',
    d: '经营面积达到 100 亩',
    test: (_, { area }) => area >= 100,
  },
  {
    id: 'all_soil',
    n: '什么土都能种',
    i: 'map',
    s: '四种土壤都用过',
    d: '壤土、沙壤土、黏土、酸性土上都种过东西',
    // Walks the known soils, so an unknown id in `soilsSeen` adds nothing. The 4 is fixed: with a
    // fifth soil in the table, any four would still pass, unlike the variety test above.
    test: (_, { soilsSeen }) => Object.values(SOILS).filter(({ id }) => soilsSeen[id]).length >= 4,
  },
];
