import type { GradeId, OrderTierKey, SoilId, StaffKey, Tone, VarietyId } from '#config';
import type { FacilityDays, GradeStock, Plot } from '#econ';
import type { CostCategory, IncomeCategory } from './categories.ts';

export const SAVE_VERSION = 1;

/** Everything a game remembers. It is saved as it stands, so its field names are the save format. */
export interface GameState {
  v: typeof SAVE_VERSION;
  /** State of the random source. */
  rng: number;
  day: number;
  cash: number;
  debt: number;
  life: LifeState;
  base: number;
  staff: StaffCounts;
  reputation: number;
  nextPlotId: number;
  plots: Plot[];
  market: Record<VarietyId, MarketEntry>;
  priceEvents: PriceEvent[];
  costEvents: CostEvent[];
  receivables: Receivable[];
  inventory: Record<VarietyId, GradeStock>;
  offers: LandOffer[];
  offersDay: number;
  facilities: FacilityDays;
  /** The facility under construction, with its due day. */
  facBuild: FacilityDays;
  /** Accepted contracts; `orders` is the open board. */
  myOrders: ForwardOrder[];
  orders: ForwardOrder[];
  ordersDay: number;
  /** Newest first. */
  log: LogEntry[];
  /** Oldest first. */
  ledger: LedgerLine[];
  pending: PendingEvent | null;
  net: Books;
  stats: LifetimeStats;
  ad: AdThrottle;
  /** The day of each unlocked achievement. */
  achieved: Record<string, number>;
  chapter: number;
  chapterUp: ChapterNotice | null;
  ending: EndingRecord | null;
  bankrupt: boolean;
  /** Index into the speeds of `TUNING`. */
  speed: number;
  crew?: CrewState;
  brand?: number;
}

/** Indexes into the vehicles and the homes. */
export interface LifeState {
  veh: number;
  home: number;
}

export type StaffCounts = Record<StaffKey, number>;

export interface MarketEntry {
  shock: number;
  /** The market price before the last weekly move. */
  prev: number;
}

export interface TimedEvent {
  expireDay: number;
  name: string;
}

export interface PriceEvent extends TimedEvent {
  k: number;
}

export interface CostEvent extends TimedEvent {
  pickCostK: number;
}

export interface Receivable {
  amount: number;
  dueDay: number;
  from: string;
}

export interface LandOffer {
  id: string;
  name: string;
  place: string;
  area: number;
  soil: SoilId;
  /** Both in yuan per mu. */
  rent: number;
  price: number;
  soilName: string;
}

export interface ForwardOrder {
  id: string;
  varId: VarietyId;
  grade: GradeId;
  qty: number;
  /** The locked price per jin. */
  unit: number;
  /** The day on which an undelivered contract fails. */
  dueDay: number;
  tier: OrderTierKey;
  tierName: string;
  repReq: number;
  premium: number;
  client: string;
  value: number;
}

export interface LogEntry {
  day: number;
  kind: Tone | 'info' | 'day';
  title: string;
  body: string;
}

export type LedgerLine = { day: number; amount: number; note: string } & (
  | { kind: 'cost'; cat: CostCategory; inKind: boolean }
  | { kind: 'income'; cat: IncomeCategory }
);

export interface DayBucket {
  day: number;
  income: number;
  cost: number;
}

export interface Books {
  income: number;
  /** The part of the income that came from fruit. */
  sales: number;
  /** The part of the costs that was paid in fruit. */
  kind: number;
  cost: Partial<Record<CostCategory, number>>;
  byDay: DayBucket[];
  /** Money borrowed and repaid: neither income nor cost. */
  finIn: number;
  finOut: number;
}

export interface RemedyEntry {
  /** A plot, and what the event took from it. */
  id: string;
  v: number;
}

export interface EventRemedy {
  loss: RemedyEntry[];
  qual: RemedyEntry[];
  /** Points taken from every plot. */
  water: number;
  health: number;
  fert: number;
}

export interface PendingEvent {
  id: string;
  name: string;
  title: string;
  body: string;
  tone: Tone;
  detail: string[];
  day: number;
  remedy: EventRemedy | null;
  remedied?: true;
}

export interface LifetimeStats {
  harvests: number;
  soldJin: number;
  planted: number;
  bestSale: number;
  daysPlayed: number;
  gradeAJin: number;
  harvestJin: number;
  varsSeen: Partial<Record<VarietyId, true>>;
  intercrops: number;
  ordersDone: number;
  ordersFailed: number;
  grafts: number;
  soilsSeen: Partial<Record<SoilId, true>>;
  facilitiesBuilt: number;
}

export interface AdThrottle {
  /** Real time of the last request, in milliseconds. */
  lastAt: number;
  /** The local date whose rewards `count` counts. */
  day: string;
  count: number;
}

export interface ChapterNotice {
  from: string;
  to: string;
  note: string;
  day: number;
}

export interface EndingRecord {
  day: number;
  net: number;
  area: number;
  seen?: true;
}

export type CrewMode = 'yield' | 'quality';

export interface CrewState {
  on: boolean;
  since: number;
  /** The day of the last patrol. */
  last: number;
  paid: number;
  level?: number;
  mode?: CrewMode;
  /** The last patrol that found something to do. */
  lastDay?: number;
  lastNote?: string;
}
