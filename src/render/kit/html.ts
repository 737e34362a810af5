const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const esc = (value: unknown): string => String(value ?? '').replace(/[&<>"']/g, (char) => ENTITIES[char] ?? '');

/** Markup that is safe to put on the page. Only `html` makes it. */
class Html {
  constructor(readonly text: string) {}
}

export type { Html };

/** What a view is made of. False, null and undefined draw nothing. */
export type Content = Html | string | number | false | null | undefined | readonly Content[];

export function toMarkup(content: Content): string {
  if (content instanceof Html) return content.text;
  if (Array.isArray(content)) return content.reduce((markup, item) => markup + toMarkup(item), '');
  // A save or a login snapshot may hold anything where a text belongs.
  return typeof content === 'string' || typeof content === 'number' ? esc(content) : '';
}

const unindented = new WeakMap<TemplateStringsArray, string[]>();

/**
 * Escapes whatever is put into it, unless that came from this tag.
 * Line breaks in the template vanish with their indentation: in Chinese text they would show as blanks.
 */
export function html(template: TemplateStringsArray, ...values: Content[]): Html {
  const pieces = unindented.get(template) ?? template.map((piece) => piece.replace(/\n\s*/g, ''));
  unindented.set(template, pieces);
  return new Html(pieces.reduce((markup, piece, index) => markup + toMarkup(values[index - 1]) + piece));
}

export const classes = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(' ');

/** The parts that are present, with the separator between them. */
export const joined = (parts: Content[], separator: string): Content =>
  parts.filter(Boolean).map((part, index) => [index > 0 && separator, part]);
