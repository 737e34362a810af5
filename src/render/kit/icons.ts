/*
 * Draws line icons as inline SVG from a table of path strings. A lookup by name gives the path,
 * and the stroke takes the text colour of the element around it. The SVG is hidden from screen
 * readers, so a control that shows nothing but an icon needs a label of its own.
 */
import { type Html, html } from './html.ts';

/**
 * Two half arcs make the circle, because an SVG arc that ends where it starts draws nothing.
 * circle(12, 12, 9) starts at the left edge, 3 12, goes 18 to the right and then 18 back. The pen
 * ends at that left edge, so whatever follows in the same string has to start with its own M.
 */
const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** Strokes on a grid of 24 by 24. */
const ICON: Record<string, string> = {
  tree: 'M8 21h8M12 21v-5M7.5 16a4 4 0 0 1-1-7.87 5.5 5.5 0 0 1 11 0A4 4 0 0 1 16.5 16z',
  sprout: 'M12 21V11M12 12c0-5 3-8 8.5-8 0 5.5-3 8-8.5 8zM12 16c0-3.8-2.5-6-7-6 0 4 2.5 6 7 6z',
  map: 'M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20zM9 4v13.5M15 6.5V20',
  crate: 'M12 3l8 4.5v9L12 21l-8-4.5v-9zM4 7.5l8 4.5 8-4.5M12 12v9',
  chart: 'M3.5 20h17M7 16.5V12M12 16.5V4.5M17 16.5V9',
  pause: 'M8.5 5v14M15.5 5v14',
  play: 'M7 4.5 19 12 7 19.5z',
  ff: 'M3.5 6 12 12l-8.5 6zM12.5 6 21 12l-8.5 6z',
  water: 'M12 3c3.8 4.3 6.5 7.7 6.5 11.5a6.5 6.5 0 0 1-13 0C5.5 10.7 8.2 7.3 12 3z',
  fert: 'M9.5 7 8 3.5h8L14.5 7zM9.5 7C6.5 10 5 14 5 18q0 2.5 2.5 2.5h9Q19 20.5 19 18c0-4-1.5-8-4.5-11M5.7 14h12.6',
  thin: `${circle(6.5, 17.5, 2.8)}${circle(17.5, 17.5, 2.8)}M8.2 15.2 17 3.5M15.8 15.2 7 3.5`,
  pest: 'M12 4l7.5 2.5V12c0 4-3 6.7-7.5 8.2C7.5 18.7 4.5 16 4.5 12V6.5zM9 12l2.2 2.2L15.2 10',
  prune: 'M12 21V9M12 17l-6-6M12 14l6-5M3.5 9l3-2.5M17 4.5 20.5 7',
  pick: 'M3.5 10h17l-2 10h-13zM7.5 10 12 3.5l4.5 6.5M4.6 15h14.8',
  back: 'M15 5l-7 7 7 7',
  up: 'M12 20V4M6 10l6-6 6 6',
  down: 'M12 4v16M6 14l6 6 6-6',
  more: `${circle(5, 12, 0.9)}${circle(12, 12, 0.9)}${circle(19, 12, 0.9)}`,
  lock: 'M7 10.5h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2zM8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5v2',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  chev: 'M9 5l7 7-7 7',
  info: `${circle(12, 12, 9)}M12 11.5v5M12 7.8v.1`,
  renew: 'M20 13a8 8 0 1 1-2.3-6.7L20 8.5M20 3.5v5h-5',
  user: `${circle(12, 8, 4)}M4.5 20.5a7.5 5.5 0 0 1 15 0`,
  star: 'M12 3l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.4l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z',
  bag: `M6 8h12l1 12.5H5zM9 8V6.5a3 3 0 0 1 6 0V8${circle(12, 14.5, 2.6)}`,
  bend: 'M12 21V4M12 14c-2-2-5-2.5-8.5-2.5M12 11c2-2 5-2.5 8.5-2.5M4.5 10v4.5M19.5 7v4.5',
  close: 'M6 6l12 12M18 6 6 18',
  truck: `M5 17H2.5V6H14v11H9M14 9.5h4l3.5 4V17h-2M14 17h1.5${circle(7, 17.5, 2)}${circle(17.5, 17.5, 2)}`,
  house: 'M3 11.5 12 4l9 7.5M5.5 9.5V20h13V9.5M10 20v-5.5h4V20',
  shield: 'M12 2.5l7.5 3V12c0 4.5-3 7.7-7.5 9.5-4.5-1.8-7.5-5-7.5-9.5V5.5zM9 12l2.2 2.2L15.2 10',
  clock: `${circle(12, 12, 9)}M12 7v5l3.5 2`,
  sward: 'M2.5 20h19M5.5 20 3.5 14M5.5 20 7 13M12 20 9.5 9M12 20l2.5-13M18.5 20 17 14M18.5 20l2-8',
};

/**
 * An unknown name gives an svg of the usual size without a path, so the layout holds and nothing
 * throws.
 */
export function ic(name: string, size?: number): Html {
  const strokes = ICON[name];
  // A size of 0 counts as not given and becomes 19.
  const side = size || 19;
  return html`<svg class="icon" viewBox="0 0 24 24" width="${side}" height="${side}" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">
    ${strokes && html`<path d="${strokes}"/>`}
  </svg>`;
}
