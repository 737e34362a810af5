import { LAND_MARKET, type Tone, type Variety } from '#config';
import { deltaClass, num, type Plot, percent } from '#econ';
import { type Content, classes, type Html, html } from './html.ts';

export type TagTone = 'gold' | 'coral' | 'violet' | 'plain' | 'red' | 'clay' | 'blue';

/** A tone becomes a class name, so one from a save is checked first. */
export const isTone = (kind: string): kind is Tone => ['good', 'warn', 'bad'].includes(kind);

/** Without a tone a tag is green. */
export const tag = (text: Content, tone?: TagTone): Html => html`<span class="${classes('tag', tone)}">${text}</span>`;

const tint = (variety: Variety) => variety.ink || variety.color;

export const varietyTag = (text: string, variety: Variety): Html =>
  html`<span class="tag" style="background:${variety.soft};color:${tint(variety)}">${text}</span>`;

export const areaBadge = (area: number): Html => html`<span class="area">${num(area)} 亩</span>`;

export const bold = (text: Content): Html => html`<b>${text}</b>`;

export const alarm = (text: Content): Html => html`<b class="up">${text}</b>`;

export function deltaHTML(change: number): Html {
  const text = change === 0 ? '持平' : `${change > 0 ? '▲' : '▼'} ${num(Math.abs(change), 2)}`;
  return html`<span class="${deltaClass(change)}">${text}</span>`;
}

export const tenureName = (tenure: string): string =>
  tenure === 'rent' ? '租用' : tenure === 'coop' ? '合作' : '自有';

export const plotLabel = (plot: Plot): string => `${plot.name} · ${plot.area} 亩`;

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

export const saving = (share: number): string => `−${percent(share)}%`;
