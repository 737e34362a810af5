// STATE: the running game, its rules and its save slot.
import { createLiveGame } from './live-game.ts';

export type { HarvestResult } from './orchard/harvest.ts';
export type { CategoryTotal } from './record/books.ts';
export type { IncomeCategory } from './record/categories.ts';
export type * from './record/types.ts';
export type { ChapterInfo } from './story/chapters.ts';
export type { ProfileSnapshot } from './story/profile.ts';

export default createLiveGame(() => localStorage);
