/*
 * Builds one yes-or-no test for a saved game out of small checks. The combinators take checks and
 * return a new one, so the shapes of crops, plots, orders and the like nest inside `isSound`,
 * which answers for the whole tree. Nothing is changed or repaired here, and the first failed
 * check decides the answer. Fields that no shape names are let through. The counters of `stats`
 * come from the keys of `blankStats()`, so a counter added there is required here as well.
 */
import { blankStats } from '../record/blanks.ts';

type Check = (value: unknown) => boolean;

/**
 * To `typeof`, null and arrays are objects too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Bounded, so that no product of such numbers overflows. */
const number: Check = (value) => typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER;
/**
 * Zero fails: an area or a quantity must be above it.
 */
const positive: Check = (value) => number(value) && Number(value) > 0;
const text: Check = (value) => typeof value === 'string';
/**
 * Lets both null and undefined pass, so a field that is absent and one saved as null count the
 * same.
 */
const optional =
  (check: Check): Check =>
  (value) =>
    value == null || check(value);
/**
 * An empty list passes, since `every` holds when there are no elements.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const mapOf =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);
/**
 * A missing field is read as undefined, which passes under `optional` and fails under the number,
 * text, list and map checks.
 */
const record =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));

/**
 * The result is spread into a shape, where a key given again further down replaces the earlier
 * check. That is how `varsSeen` and `soilsSeen` are tested as records even if `blankStats()` lists
 * them.
 */
const each = (check: Check, ...keys: string[]) => Object.fromEntries(keys.map((key) => [key, check]));
const numbers = (...keys: string[]) => each(number, ...keys);
const texts = (...keys: string[]) => each(text, ...keys);
/** Texts that are only shown or looked up, which a game can do without. */
const labels = (...keys: string[]) => each(optional(text), ...keys);

const crop = record({
  ...labels('varId'),
  ...numbers('ageDays', 'ripen', 'harvestPenalty', 'qualityPenalty'),
  cyclesDone: optional(number),
});

const plot = record({
  ...texts('id', 'name'),
  ...labels('soil'),
  area: positive,
  ...numbers('water', 'fertility', 'health', 'seasonIn', 'lifeIn'),
  ...each(optional(number), 'leaseEndDay', 'rent'),
  crop: optional(crop),
  intercrop: optional(record(numbers('ageDays'))),
});

const order = record({
  ...texts('id', 'varId', 'client', 'tierName'),
  ...labels('tier'),
  qty: positive,
  ...numbers('unit', 'dueDay', 'premium', 'value'),
  repReq: optional(number),
});

const offer = record({ ...texts('id', 'name'), ...labels('soil'), area: positive, ...numbers('rent', 'price') });

/**
 * The entries of `loss` and `qual` need a numeric `v`; their `id` is not checked.
 */
const remedy = record({ ...each(listOf(record(numbers('v'))), 'loss', 'qual'), ...numbers('water', 'health', 'fert') });

/** Whether the rules and the views can work with a repaired save: every field that they compute with is of its type. */
export const isSound: Check = record({
  ...numbers(
    'day',
    'cash',
    'debt',
    'reputation',
    'nextPlotId',
    'offersDay',
    'ordersDay',
    'chapter',
    'speed',
    'base',
    'brand',
  ),
  ...each(mapOf(number), 'life', 'staff', 'facBuild', 'achieved'),
  ...each(listOf(order), 'orders', 'myOrders'),
  rng: optional(number),
  facilities: isRecord,
  plots: listOf(plot),
  market: mapOf(record({ shock: optional(number), prev: number })),
  inventory: mapOf(record(numbers('A', 'B', 'C', 'D'))),
  priceEvents: listOf(record({ ...labels('name'), ...numbers('k', 'expireDay') })),
  costEvents: listOf(record({ ...labels('name'), ...numbers('pickCostK', 'expireDay') })),
  receivables: listOf(record({ ...labels('from'), ...numbers('amount', 'dueDay') })),
  offers: listOf(offer),
  log: listOf(isRecord),
  ledger: listOf(record({ ...numbers('day', 'amount'), cat: text })),
  net: record({
    ...numbers('income', 'sales', 'kind', 'finIn'),
    finOut: optional(number),
    cost: mapOf(number),
    byDay: listOf(record(numbers('day', 'income', 'cost'))),
  }),
  stats: record({ ...numbers(...Object.keys(blankStats())), ...each(isRecord, 'varsSeen', 'soilsSeen') }),
  pending: optional(record({ name: text, detail: listOf(text), remedy: optional(remedy) })),
  chapterUp: optional(record(texts('to'))),
  ending: optional(record(numbers('day', 'net', 'area'))),
  crew: optional(record(each(optional(number), 'since', 'last', 'paid', 'level'))),
});
