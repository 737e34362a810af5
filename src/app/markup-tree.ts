// Reads the views' markup, and no other: every tag is closed, every attribute quoted, and all else escaped.

/** An element with the text of its attributes, or, without a tag, a run of text. */
export interface Piece {
  tag: string;
  text: string;
  children: Piece[];
}

const TOKEN = /<(\/?)(\w+)([^>]*)>|[^<]+/g;
const ATTRIBUTE = /([\w-]+)(?:="([^"]*)")?/g;
const VOID_TAGS = ['img', 'br', 'hr'];
const CHARACTERS: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

export const unescaped = (text: string): string =>
  text.includes('&') ? text.replace(/&#?\w+;/g, (entity) => CHARACTERS[entity] ?? entity) : text;

export function attributesOf({ text }: Piece): Map<string, string> {
  const attributes = new Map<string, string>();
  for (let match = ATTRIBUTE.exec(text); match; match = ATTRIBUTE.exec(text)) {
    attributes.set(match[1] ?? '', unescaped(match[2] ?? ''));
  }
  return attributes;
}

export function parse(markup: string): Piece[] {
  const top: Piece[] = [];
  const outer: Piece[][] = [];
  let siblings = top;
  for (const [token, closing, tag = '', attributes] of markup.matchAll(TOKEN)) {
    if (closing) {
      siblings = outer.pop() ?? top;
      continue;
    }
    const piece: Piece = { tag, text: attributes ?? token, children: [] };
    siblings.push(piece);
    if (tag && !VOID_TAGS.includes(tag) && !token.endsWith('/>')) {
      outer.push(siblings);
      siblings = piece.children;
    }
  }
  return top;
}
