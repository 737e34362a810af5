/*
 * Checks a parsed save field by field against a tree of menders and corrects it in place. A leaf
 * returns its value or `UNUSABLE`; the failure climbs through the records around it until a list
 * or map drops the entry, or `optional` turns it into null. If nothing stops it, `game` itself is
 * unusable and the save is refused. `repair` relies on the shapes settled here, so this runs
 * first.
 */
import { blankLife, blankStaff, blankStats } from '../record/blanks.ts';

/** Gives a stored value in a shape that the game can work with, or `UNUSABLE`. */
type Mend = (value: unknown) => unknown;

/**
 * A symbol cannot occur in parsed JSON, so null and undefined stay free as ordinary results.
 */
const UNUSABLE = Symbol('unusable');

const isUsable = (value: unknown) => value !== UNUSABLE;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** Bounded, so that no product of such numbers overflows. */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER;

/**
 * Nothing is converted: the text '80000' is refused. So is Infinity, which JSON text such as 1e999
 * parses to.
 */
const number: Mend = (value) => (isNumber(value) ? value : UNUSABLE);
const positive: Mend = (value) => (isNumber(value) && value > 0 ? value : UNUSABLE);
const text: Mend = (value) => (typeof value === 'string' ? value : UNUSABLE);

/**
 * Hands out the same `blank` each time, not a copy, so a blank should be a primitive, as those
 * here are.
 */
const or =
  (mend: Mend, blank: unknown): Mend =>
  (value) => {
    const mended = mend(value);
    return isUsable(mended) ? mended : blank;
  };

/** A garbled value counts as a missing one, which `repair` fills in or the rules do without. */
const optional =
  (mend: Mend): Mend =>
  (value) =>
    value === undefined ? value : or(mend, null)(value);

/** Lists and maps drop their unusable entries. */
const listOf =
  (mend: Mend): Mend =>
  (value) =>
    Array.isArray(value) ? value.map(mend).filter(isUsable) : [];
const mapOf =
  (mend: Mend): Mend =>
  (value) => {
    // Unlike a list, which turns into an empty one, a map of the wrong shape is unusable: a save
    // without `market` is refused, one with an empty `market` passes.
    if (!isRecord(value)) return UNUSABLE;
    const entries = Object.entries(value).map(([key, entry]) => [key, mend(entry)]);
    return Object.fromEntries(entries.filter(([, entry]) => isUsable(entry)));
  };

/** Mends in place. One unusable field makes the record unusable. */
const record =
  (fields: Record<string, Mend>): Mend =>
  (value) => {
    if (!isRecord(value)) return UNUSABLE;
    for (const [key, mend] of Object.entries(fields)) {
      const field = mend(value[key]);
      if (!isUsable(field)) return UNUSABLE;
      // An absent optional field stays absent, for `repair` to fill. Keys not named in `fields`
      // are kept unchecked, so `record({})` asks only for an object.
      if (field !== undefined) value[key] = field;
    }
    return value;
  };

const counter = or(number, 0);
const label = (blank: string) => or(text, blank);

const each = (mend: Mend, ...keys: string[]) => Object.fromEntries(keys.map((key) => [key, mend]));
const numbers = (...keys: string[]) => each(number, ...keys);
const counters = (...keys: string[]) => each(counter, ...keys);
const optionalNumbers = (...keys: string[]) => each(optional(number), ...keys);

const crop = record({
  varId: optional(text),
  ...counters('ageDays', 'ripen'),
  ...optionalNumbers('cyclesDone', 'harvestPenalty', 'qualityPenalty'),
});

/**
 * Among its fields only `id` and `area` can make a plot unusable; a garbled crop becomes null and
 * the land stays. As plots are mended in place, `everyPlot` can return the array it was given.
 */
const plot = record({
  id: text,
  name: label('无名地'),
  soil: optional(text),
  area: positive,
  ...counters('water', 'fertility', 'health'),
  ...optionalNumbers('seasonIn', 'lifeIn', 'leaseEndDay', 'rent'),
  crop: optional(crop),
  intercrop: optional(record(counters('ageDays'))),
});

/** Land is never dropped in silence. */
const everyPlot: Mend = (value) => (Array.isArray(value) && value.map(plot).every(isUsable) ? value : UNUSABLE);

/**
 * An order survives the loss of its `tierName`, which gets a stock label, but not a lost `varId`
 * or a `qty` of 0.
 */
const order = record({
  ...each(text, 'id', 'varId'),
  client: label('采购商'),
  tier: optional(text),
  tierName: label('订单'),
  qty: positive,
  ...numbers('unit', 'dueDay', 'premium', 'value'),
  repReq: optional(number),
});

const offer = record({
  id: text,
  name: label('无名地'),
  soil: optional(text),
  area: positive,
  ...numbers('rent', 'price'),
});

const books = record({
  ...optionalNumbers('income', 'sales', 'kind', 'finIn', 'finOut'),
  cost: optional(mapOf(number)),
  byDay: listOf(record(numbers('day', 'income', 'cost'))),
});

const eventName = label('突发事件');
/**
 * All three point fields are required: a remedy of `{}` becomes null in `pending`, and the event
 * stays without it.
 */
const remedy = record({ ...each(listOf(record(numbers('v'))), 'loss', 'qual'), ...numbers('water', 'health', 'fert') });

const game = record({
  // The core. Nothing below it is ever unusable.
  ...numbers('day', 'cash'),
  plots: everyPlot,
  market: mapOf(record(optionalNumbers('shock', 'prev'))),
  inventory: mapOf(record(counters('A', 'B', 'C', 'D'))),

  ...optionalNumbers('rng', 'debt', 'reputation', 'nextPlotId', 'offersDay', 'ordersDay'),
  ...optionalNumbers('chapter', 'speed', 'base', 'brand'),
  life: optional(record(counters(...Object.keys(blankLife())))),
  staff: optional(record(counters(...Object.keys(blankStaff())))),
  ...each(optional(mapOf(counter)), 'facBuild', 'achieved'),
  facilities: optional(record({})),
  ...each(listOf(order), 'orders', 'myOrders'),
  offers: listOf(offer),
  priceEvents: listOf(record({ name: eventName, ...numbers('k', 'expireDay') })),
  costEvents: listOf(record({ name: eventName, ...numbers('pickCostK', 'expireDay') })),
  receivables: listOf(record({ from: label('买家'), ...numbers('amount', 'dueDay') })),
  log: listOf(record({})),
  ledger: listOf(record({ cat: label('other'), ...numbers('day', 'amount') })),
  net: optional(books),
  stats: optional(
    record({
      ...optionalNumbers(...Object.keys(blankStats())),
      ...each(optional(record({})), 'varsSeen', 'soilsSeen'),
    }),
  ),
  pending: optional(record({ name: eventName, detail: listOf(text), remedy: optional(remedy) })),
  chapterUp: optional(record({ to: label('新阶段') })),
  ending: optional(record(numbers('day', 'net', 'area'))),
  crew: optional(record(optionalNumbers('since', 'last', 'paid', 'level'))),
});

/** Rids a parsed save of what the rules and the views cannot compute with. False when that takes its core. */
export const salvage = (saved: unknown): boolean => isUsable(game(saved));
