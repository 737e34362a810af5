/*
 * Holds the balance figures of the fruit varieties and a lookup that finds a row by its id. The
 * economy code combines these figures with the area, soil and condition of a plot: a yield is
 * baseYield times area times a factor that includes soilFit, and the juvenile period is shortened
 * by bending or grafting. Several tests map over the whole list and compare results by position,
 * so a changed figure or a moved row shows up there.
 */
import { byId } from './lookup.ts';
import type { SoilId } from './soils.ts';
import type { NonEmpty } from './types.ts';

/**
 * The compiler does not notice an id that has no row in VARS, because VARS is a list and not a
 * record keyed by id. A new variety therefore needs both an entry here and a row there.
 */
export type VarietyId = 'apple' | 'grape' | 'citrus' | 'blue' | 'pear' | 'jujube' | 'loquat' | 'kiwi';

/**
 * Rates are per mu, per jin or per day, so a row says nothing about a whole plot until it is
 * multiplied by the area. For example, planting 2.5 mu of apples costs 2600 × 2.5 = 6500 yuan, and
 * nothing on co-op land.
 */
export interface Variety {
  id: VarietyId;
  name: string;
  short: string;
  art: string;
  color: string;
  /** Background and text colour of the variety's tag. */
  soft: string;
  ink: string;
  /** Days from planting to bearing. */
  juvenile: number;
  /** Days to ripen at growth factor 1. */
  cycle: number;
  /** Jin per mu per harvest. */
  baseYield: number;
  /** Yuan per jin of grade B. */
  basePrice: number;
  /** Yuan per mu. */
  plantCost: number;
  /** Yuan per mu per day. */
  dailyCost: number;
  /** Yuan per jin. */
  pickCost: number;
  /** Multiplies the daily loss of health. */
  risk: number;
  /** Divides the damage of weather. */
  hardy: number;
  /** Yield factor by soil. */
  soilFit: Record<SoilId, number>;
  tag: string;
  /**
   * Free text that repeats facts of the table, such as the 55 juvenile days of the loquat, or the
   * blueberry's price being the highest. It has to be reworded when those figures change.
   */
  desc: string;
}

/**
 * The order matters to callers that use positions: the growth tests take VARS[0] as the apple. The
 * cycle is the ripening time at growth factor 1, so an apple needs 26 days there and 52 at a
 * factor of 0.5.
 */
export const VARS: NonEmpty<Variety> = [
  {
    id: 'apple',
    name: '红富士苹果',
    short: '苹果',
    art: 'assets/apple.png',
    color: '#E8543F',
    soft: '#FDECE8',
    ink: '#B34231',
    juvenile: 40,
    cycle: 26,
    baseYield: 3200,
    basePrice: 4.6,
    plantCost: 2600,
    dailyCost: 112,
    pickCost: 0.22,
    risk: 1,
    hardy: 1,
    soilFit: { loam: 1.15, sand: 0.85, clay: 1, acid: 0.88 },
    tag: '耐储稳价',
    desc: '果皮厚、耐储运，商超与电商都认。价格波动小，是压舱石品种。',
  },
  {
    id: 'grape',
    name: '阳光玫瑰葡萄',
    short: '葡萄',
    art: 'assets/grape.png',
    color: '#8B5CF6',
    soft: '#EFE8FC',
    ink: '#6D3FD4',
    juvenile: 30,
    cycle: 22,
    baseYield: 2200,
    basePrice: 7.6,
    plantCost: 8600,
    dailyCost: 150,
    pickCost: 0.55,
    risk: 1.6,
    hardy: 0.7,
    soilFit: { loam: 1.1, sand: 1.15, clay: 0.8, acid: 0.85 },
    tag: '高价高风险',
    desc: '单价高、周转快，但怕霜冻、易染霜霉病，采收全靠人工。',
  },
  {
    id: 'citrus',
    name: '春见柑橘',
    short: '柑橘',
    art: 'assets/citrus.png',
    color: '#F2994A',
    soft: '#FFF0E2',
    ink: '#9E5814',
    juvenile: 60,
    cycle: 34,
    baseYield: 3500,
    basePrice: 6.6,
    plantCost: 2400,
    dailyCost: 94,
    pickCost: 0.18,
    risk: 0.7,
    hardy: 1.4,
    soilFit: { loam: 1.05, sand: 0.8, clay: 0.95, acid: 1.2 },
    tag: '长寿省心',
    desc: '挂果慢，但树势强、病虫害最少、最扛冻，一株管十几年。适合缺人手的果园。',
  },
  {
    id: 'blue',
    name: '蓝丰蓝莓',
    short: '蓝莓',
    art: 'assets/blueberry.png',
    color: '#2F6FB5',
    soft: '#E4EEF9',
    ink: '#245A96',
    juvenile: 38,
    cycle: 22,
    baseYield: 950,
    basePrice: 22,
    plantCost: 8400,
    dailyCost: 120,
    pickCost: 0.9,
    risk: 1.3,
    hardy: 0.8,
    soilFit: { loam: 0.85, sand: 0.9, clay: 0.55, acid: 1.28 },
    tag: '寸土寸金',
    desc: '单价是所有品种里最高的，但只认酸性土，亩产低、采摘费贵。',
  },
  {
    id: 'pear',
    name: '翠冠梨',
    short: '梨',
    art: 'assets/pear.png',
    color: '#AFCB4A',
    soft: '#F2F7DF',
    ink: '#57700D',
    juvenile: 45,
    cycle: 24,
    baseYield: 4200,
    basePrice: 3.9,
    plantCost: 2600,
    dailyCost: 120,
    pickCost: 0.2,
    risk: 0.95,
    hardy: 1.05,
    soilFit: { loam: 1.18, sand: 1.05, clay: 0.92, acid: 0.85 },
    tag: '走量压舱',
    desc: '亩产最高的品种，皮薄肉脆、周转快，但单价低 —— 赚的是量不是价。',
  },
  {
    id: 'jujube',
    name: '沾化冬枣',
    short: '冬枣',
    art: 'assets/jujube.png',
    color: '#C9567E',
    soft: '#FCE9EF',
    ink: '#9C2B52',
    juvenile: 35,
    cycle: 20,
    baseYield: 1600,
    basePrice: 10.4,
    plantCost: 6200,
    dailyCost: 160,
    pickCost: 0.62,
    risk: 1.45,
    hardy: 0.9,
    soilFit: { loam: 1.05, sand: 0.85, clay: 1.2, acid: 0.9 },
    tag: '高风险高单价',
    desc: '论个卖的小果，单价高、周期短，但黏土之外长不好，还极易裂果和染病。',
  },
  {
    id: 'loquat',
    name: '大五星枇杷',
    short: '枇杷',
    art: 'assets/loquat.png',
    color: '#E8A93C',
    soft: '#FDF3E2',
    ink: '#8A5A10',
    juvenile: 55,
    cycle: 28,
    baseYield: 1800,
    basePrice: 9.5,
    plantCost: 4600,
    dailyCost: 116,
    pickCost: 0.35,
    risk: 0.8,
    hardy: 1.15,
    soilFit: { loam: 0.95, sand: 0.88, clay: 0.9, acid: 1.25 },
    tag: '省心耐放',
    desc: '病虫少、耐得住霜冻，管起来省心；代价是幼树期长达 55 天，只比柑橘短。',
  },
  {
    id: 'kiwi',
    name: '徐香猕猴桃',
    short: '猕猴桃',
    art: 'assets/kiwi.png',
    color: '#9A7B4F',
    soft: '#F6EFE0',
    ink: '#6B5230',
    juvenile: 50,
    cycle: 26,
    baseYield: 2600,
    basePrice: 8.4,
    plantCost: 7400,
    dailyCost: 146,
    pickCost: 0.48,
    risk: 1.5,
    hardy: 0.75,
    soilFit: { loam: 1.1, sand: 0.85, clay: 0.9, acid: 1.05 },
    tag: '技术活',
    desc: '单价高、走电商好卖，但要搭架、要授粉、怕风怕涝 —— 最考验管护的一个。',
  },
];

/**
 * Callers pass the id of a crop that may be absent, and handle a result without a variety: the
 * estimated yield is then 0 and the soil fit 1.
 */
export const varById = byId(VARS);
