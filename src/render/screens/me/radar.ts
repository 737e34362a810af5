/*
 * Turns a profile into axis readings and draws them as an SVG radar chart. Each configured axis
 * measures its own raw figure, which becomes a fill from 0 to 1 and a label. The readings also
 * feed the rating, the bars and the weakest-axis advice elsewhere, so the minimum fill is applied
 * in the drawing and leaves `v` untouched.
 */
import { PROFILE, type ProfileAxis } from '#config';
import { money, num, r0 } from '#econ';
import type { ProfileSnapshot } from '#state';
import { type Html, html } from '../../kit/html.ts';
import { shownReputation } from '../../kit/thresholds.ts';

const CENTRE = { x: 150, y: 118 };
const RADIUS = 76;
/**
 * Lies 20 units outside the outer ring, which keeps the names clear of the shape even when an axis
 * is full.
 */
const LABEL_RADIUS = 96;
/** Keeps a profile of all zeros visible. */
const LEAST_FILL = 0.06;

export interface AxisReading {
  n: string;
  todo: string;
  /** How full the axis is, from 0 to 1. */
  v: number;
  show: string;
}

function read(axis: ProfileAxis, profile: ProfileSnapshot): AxisReading {
  const { k, n, todo, unit, ref } = axis;
  const measured = axis.raw(profile);
  // A figure that is not finite, such as a ratio with nothing to divide by, becomes 0 just like a
  // negative one. Otherwise NaN would spread into the mean and the polygon points.
  const raw = Number.isFinite(measured) ? Math.max(0, measured) : 0;
  const whole = k === 'fame' ? shownReputation(raw) : r0(raw);
  // Only the exact unit 元 is printed as money; 元/天 takes the plain number form. The percent sign
  // follows the number directly, other units after a space.
  const show = unit === '元' ? money(raw) : `${num(whole)}${unit === '%' ? '' : ' '}${unit}`;
  // The fill is capped but the label is not: with a reference of 200, a raw 250 gives `v` 1 and
  // still reads 250.
  return { n, todo, v: Math.min(1, raw / ref), show };
}

export const profileAxes = (profile: ProfileSnapshot): AxisReading[] => PROFILE.map((axis) => read(axis, profile));

export function radar(axes: AxisReading[]): Html {
  const pointsAt = (radiusOf: (axis: AxisReading) => number) =>
    axes.map((axis, index) => {
      // Starts at the top and runs clockwise, because y grows downwards in SVG. With six axes each
      // step is 60 degrees.
      const angle = -Math.PI / 2 + (index * 2 * Math.PI) / axes.length;
      const x = CENTRE.x + radiusOf(axis) * Math.cos(angle);
      const y = CENTRE.y + radiusOf(axis) * Math.sin(angle);
      return { x: x.toFixed(1), y: y.toFixed(1), name: axis.n };
    });
  const polygon = (part: string, corners: { x: string; y: string }[]) =>
    html`<polygon class="radar__${part}" points="${corners.map(({ x, y }) => `${x},${y}`).join(' ')}"/>`;
  // Four rings at radii 19, 38, 57 and 76, built with the same function as the data so their
  // corners lie on the spokes.
  const rings = [1, 2, 3, 4].map((quarters) => pointsAt(() => (RADIUS * quarters) / 4));
  const corners = pointsAt(({ v }) => RADIUS * Math.max(LEAST_FILL, v));

  return html`<svg class="radar" viewBox="0 0 300 250" role="img" aria-label="六维能力雷达图">
    ${rings.map((ring) => polygon('grid', ring))}
    ${pointsAt(() => RADIUS).map(({ x, y }) => html`<line class="radar__spoke" x1="${CENTRE.x}" y1="${CENTRE.y}" x2="${x}" y2="${y}"/>`)}
    ${polygon('area', corners)}
    ${polygon('line', corners)}
    ${corners.map(({ x, y }) => html`<circle class="radar__dot" cx="${x}" cy="${y}" r="2.6"/>`)}
    ${pointsAt(() => LABEL_RADIUS).map(({ x, y, name }) => html`<text class="radar__label" x="${x}" y="${y}">${name}</text>`)}
  </svg>`;
}
