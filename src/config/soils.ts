export type SoilId = 'loam' | 'sand' | 'clay' | 'acid';

export interface Soil {
  id: SoilId;
  name: string;
  art: string;
  /** Divides the daily loss of water. */
  retain: number;
  /** Fertility of a new plot. */
  fertBase: number;
  /** Fertility lost at a harvest; it also scales the daily decay. */
  fertDrop: number;
  /** Multiplies the daily loss of health. */
  disease: number;
  /** Factor on rent, price and value. */
  priceK: number;
}

export const SOILS: Readonly<Record<SoilId, Soil>> = {
  loam: {
    id: 'loam',
    name: '壤土',
    art: 'assets/soil-loam.png',
    retain: 1,
    fertBase: 78,
    fertDrop: 1.6,
    disease: 1,
    priceK: 1,
  },
  sand: {
    id: 'sand',
    name: '沙壤土',
    art: 'assets/soil-sand.png',
    retain: 0.72,
    fertBase: 62,
    fertDrop: 1.2,
    disease: 0.9,
    priceK: 0.82,
  },
  clay: {
    id: 'clay',
    name: '黏土',
    art: 'assets/soil-clay.png',
    retain: 1.18,
    fertBase: 84,
    fertDrop: 2,
    disease: 1.3,
    priceK: 0.88,
  },
  acid: {
    id: 'acid',
    name: '酸性土',
    art: 'assets/soil-acid.png',
    retain: 0.95,
    fertBase: 70,
    fertDrop: 1.7,
    disease: 0.95,
    priceK: 1.28,
  },
};
