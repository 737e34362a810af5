/*
 * Turns ids and figures into the Chinese wording that the player reads, with signs and units added
 * here.
 */
import { LAND_MARKET } from '#config';
import { num, type Plot, percent } from '#econ';

/**
 * A tenure other than 'rent' or 'coop' reads as owned.
 */
export const tenureName = (tenure: string): string =>
  tenure === 'rent' ? '租用' : tenure === 'coop' ? '合作' : '自有';

export const plotLabel = (plot: Plot): string => `${plot.name} · ${plot.area} 亩`;

/**
 * Two decimals are kept, so 1.2 reads "×1.20".
 */
export const factor = (value: number): string => `×${value.toFixed(2)}`;

export const jin = (weight: number): string => `${num(weight)} 斤`;

export const COOP_SHARE = `${percent(LAND_MARKET.coopShare)}%`;

export const LEASE_TERM = `一季 ${LAND_MARKET.seasonDays} 天`;

export const BULK_JOB_NAMES: Record<string, string> = {
  water: '浇水',
  pest: '打药',
  fert: '施肥',
  thin: '疏果',
  bag: '套袋',
};

const VOLUME_NAMES = ['轻', '中', '响'];

/** A step that is none of the three plays at the middle level. */
export const volumeName = (step: number): string => VOLUME_NAMES[step] ?? '中';

export const bonus = (share: number): string => `+${percent(share)}%`;

/**
 * The minus is written here, so the share is passed as a positive number.
 */
export const saving = (share: number): string => `−${percent(share)}%`;
