/*
 * Describes the random events of the game as data: how heavily each one weighs in the draw, when
 * it may strike, what the player reads and which figures it moves. The effects are a bag of
 * optional fields, so one event can combine several of them and a quiet one has none. Ids, order
 * and the sum of the weights are pinned by the configuration test, because saves and random draws
 * rely on them; a new or reweighted event therefore needs that test updated too.
 */
import type { Range, Stage, Tone } from './types.ts';

/**
 * Ranges are written lower bound first. An absent field means that the event leaves that figure
 * alone.
 */
export interface EventEffects {
  /** Share of the coming harvest lost, drawn for each bearing plot. */
  lossRatio?: Range;
  /** Quality points lost, drawn for each bearing plot. */
  qualityHit?: Range;
  /**
   * Hits and gains are both written as positive amounts, and the field name carries the direction.
   * A `waterHit` of [12, 24] takes a plot at 60 down to between 48 and 36, before any facility
   * softens it.
   */
  waterHit?: Range;
  healthHit?: Range;
  fertHit?: Range;
  qualityGain?: Range;
  /**
   * Signed, unlike the hits: income is positive and a bill is negative. The lower bound still
   * comes first, so the burnt pump's [-9000, -3200] costs between 3,200 and 9,000 yuan.
   */
  cash?: Range;
  /** Factors on prices and on picking labour, each in force for `days`. */
  priceK?: number;
  /**
   * Above 1 makes picking dearer: at 1.6, work worth 1,000 yuan costs 1,600.
   */
  pickCostK?: number;
  /**
   * The types do not tie this to the factors, so a row that sets `priceK` or `pickCostK` must
   * remember to set it as well; all such rows below do. A glut turns a price of 5 yuan into 3.70
   * for 10 days.
   */
  days?: number;
  /** Days by which every receivable is put off. */
  delayDays?: number;
  /** The event strikes only while some crop is in this stage. */
  needStage?: Stage;
}

export interface GameEvent {
  id: string;
  name: string;
  /** An event of kind `none` is only logged; all others wait to be read. */
  kind: 'yield' | 'water' | 'pest' | 'cost' | 'price' | 'cash' | 'delay' | 'none' | 'quality' | 'fert';
  tone: Tone;
  /**
   * Relative, not a percentage. The weights add up to 164, so with no event ruled out the quiet
   * spell's 14 is a chance of about 8.5%. Raising one weight lowers the odds of all the others.
   */
  weight: number;
  /**
   * Either set or left out; the type does not admit `false`.
   */
  needCrop?: true;
  title: string;
  body: string;
  /**
   * Do not infer these from `kind`, which names one theme. The pump failure is of kind `cash` but
   * also takes water, and hail is of kind `yield` though it lowers quality alone.
   */
  apply: EventEffects;
}

/**
 * The position of a row matters as well as its weight: a weighted draw that walks the list would
 * turn the same random number into a different event after a reordering.
 */
export const EVENTS: readonly GameEvent[] = [
  {
    id: 'frost',
    name: '倒春寒',
    kind: 'yield',
    tone: 'bad',
    weight: 10,
    title: '倒春寒来袭',
    body: '夜间气温骤降到零下，正在挂果的地块受了冻。',
    apply: { lossRatio: [0.08, 0.24], needStage: 'bearing' },
  },
  {
    id: 'hail',
    name: '冰雹',
    kind: 'yield',
    tone: 'bad',
    weight: 6,
    title: '一场冰雹',
    body: '冰雹砸伤果实表皮，这部分果子只能降级走加工厂。',
    apply: { qualityHit: [5, 12] },
  },
  {
    id: 'drought',
    name: '伏旱',
    kind: 'water',
    tone: 'bad',
    weight: 12,
    title: '持续伏旱',
    body: '连续高温少雨，全园土壤水分快速下降。',
    apply: { waterHit: [12, 24] },
  },
  {
    id: 'outbreak',
    name: '病虫爆发',
    kind: 'pest',
    tone: 'bad',
    weight: 10,
    title: '红蜘蛛爆发',
    body: '高温干旱引发红蜘蛛，叶片受损严重。',
    apply: { healthHit: [10, 20] },
  },
  {
    id: 'labor',
    name: '用工荒',
    kind: 'cost',
    tone: 'warn',
    weight: 9,
    needCrop: true,
    title: '采收季用工荒',
    body: '周边几个大园子同时开摘，临时工价涨了。',
    apply: { pickCostK: 1.6, days: 12 },
  },
  {
    id: 'boom',
    name: '网红带货',
    kind: 'price',
    tone: 'good',
    weight: 7,
    title: '直播带货爆单',
    body: '你们产区的果子上了热门，收购价短期走高。',
    apply: { priceK: 1.32, days: 8 },
  },
  {
    id: 'glut',
    name: '丰产滞销',
    kind: 'price',
    tone: 'bad',
    weight: 9,
    title: '全国丰产滞销',
    body: '主产区普遍增产，批发市场压价收货。',
    apply: { priceK: 0.74, days: 10 },
  },
  {
    id: 'subsidy',
    name: '惠农补贴',
    kind: 'cash',
    tone: 'good',
    weight: 6,
    title: '高标准果园补贴',
    body: '县里给了连片种植补贴，直接打到账上。',
    apply: { cash: [3000, 12_000] },
  },
  {
    id: 'logistics',
    name: '运输受阻',
    kind: 'delay',
    tone: 'warn',
    weight: 6,
    title: '高速封路',
    body: '暴雨导致高速封闭，所有应收账款到账时间推迟。',
    apply: { delayDays: 7 },
  },
  {
    id: 'quiet',
    name: '风调雨顺',
    kind: 'none',
    tone: 'good',
    weight: 14,
    title: '这段日子很太平',
    body: '天气正常，果树长势不错，没什么可操心的。',
    apply: {},
  },
  {
    id: 'squeeze',
    name: '果商压价',
    kind: 'price',
    tone: 'bad',
    weight: 11,
    title: '收购商联手压价',
    body: '几个大果商碰了头，说今年"行情不好"，报价一起往下压。',
    apply: { priceK: 0.82, days: 9 },
  },
  {
    id: 'reorder',
    name: '老客回购',
    kind: 'price',
    tone: 'good',
    weight: 8,
    title: '老客户回头追加',
    body: '去年那家超市说你家果子好卖，今年提前来谈，愿意加价。',
    apply: { priceK: 1.22, days: 10 },
  },
  {
    id: 'training',
    name: '农技下乡',
    kind: 'quality',
    tone: 'good',
    weight: 7,
    title: '县里来了农技员',
    body: '农技站组织修剪与疏果培训，跟着学了一遍手法。',
    apply: { qualityGain: [3, 7], needStage: 'bearing' },
  },
  {
    id: 'soilcrust',
    name: '土壤板结',
    kind: 'fert',
    tone: 'bad',
    weight: 8,
    needCrop: true,
    title: '连作之后土壤板结',
    body: '多年清耕加上化肥用得多，表层土开始板结，地力下滑。',
    apply: { fertHit: [6, 13] },
  },
  {
    id: 'pumpfail',
    name: '设备故障',
    kind: 'cash',
    tone: 'bad',
    weight: 7,
    needCrop: true,
    title: '水泵烧了',
    body: '连续几天满负荷抽水，水泵电机烧了，得马上换。',
    apply: { cash: [-9000, -3200], waterHit: [10, 18] },
  },
  {
    id: 'poach',
    name: '被挖走工人',
    kind: 'cost',
    tone: 'warn',
    weight: 6,
    needCrop: true,
    title: '熟练工被隔壁园子挖走了',
    body: '摘果队跟了别人走，剩下的人手不够，工钱得加。',
    apply: { pickCostK: 1.45, days: 10 },
  },
  {
    id: 'contract',
    name: '外贸订单',
    kind: 'price',
    tone: 'good',
    weight: 6,
    title: '接了笔外贸询价',
    body: '有贸易商在找货源做出口，报价比内销高不少。',
    apply: { priceK: 1.45, days: 6 },
  },
  {
    id: 'typhoon',
    name: '台风过境',
    kind: 'yield',
    tone: 'bad',
    weight: 5,
    title: '台风过境',
    body: '大风刮了一夜，落果不少，枝条也有折断。',
    apply: { lossRatio: [0.14, 0.3], qualityHit: [3, 8], needStage: 'bearing' },
  },
  {
    id: 'insurance',
    name: '保险理赔',
    kind: 'cash',
    tone: 'good',
    weight: 5,
    needCrop: true,
    title: '政策性农业保险到账',
    body: '上季报的灾损通过了核赔，保险公司把钱打了过来。',
    apply: { cash: [8000, 26_000] },
  },
  {
    id: 'smuggle',
    name: '走私果冲击',
    kind: 'price',
    tone: 'bad',
    weight: 7,
    title: '低价果冲击本地市场',
    body: '一批来源不明的低价果涌进批发市场，本地价被冲下来了。',
    apply: { priceK: 0.86, days: 7 },
  },
  {
    id: 'brand',
    name: '入选区域公用品牌',
    kind: 'price',
    tone: 'good',
    weight: 5,
    title: '产区入选区域公用品牌',
    body: '你们的产区拿到了地理标志，打上牌子就能卖出溢价。',
    apply: { priceK: 1.18, days: 20 },
  },
];
