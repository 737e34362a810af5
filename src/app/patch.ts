import { attributesOf, type Piece, parse, unescaped } from './markup-tree.ts';

const SVG = 'http://www.w3.org/2000/svg';

/** A piece of markup as it stands on the page. */
interface Drawn {
  piece: Piece;
  node: Element | Text;
  children: Drawn[];
}

function kindOf(piece: Piece): string {
  const attributes = attributesOf(piece);
  return `${attributes.get('class')?.split(' ')[0]} ${attributes.get('data-act')} ${attributes.get('data-key')}`;
}

/** A node is updated in place only by a piece of its own kind. */
function fits(drawn: Drawn | undefined, piece: Piece): drawn is Drawn {
  if (drawn?.piece.tag !== piece.tag) return false;
  return !piece.tag || drawn.piece.text === piece.text || kindOf(drawn.piece) === kindOf(piece);
}

function write(node: Element | Text, piece: Piece): void {
  if (node instanceof Text) {
    node.data = unescaped(piece.text);
    return;
  }
  const attributes = attributesOf(piece);
  for (const name of node.getAttributeNames()) if (!attributes.has(name)) node.removeAttribute(name);
  for (const [name, value] of attributes) if (node.getAttribute(name) !== value) node.setAttribute(name, value);
}

function create(parent: Element, piece: Piece): Drawn {
  const { tag } = piece;
  const node = tag ? document.createElementNS(tag === 'svg' ? SVG : parent.namespaceURI, tag) : new Text();
  write(node, piece);
  return { piece, node, children: node instanceof Text ? [] : patchChildren(node, [], piece.children) };
}

function update(drawn: Drawn, piece: Piece): Drawn {
  if (drawn.piece.text !== piece.text) write(drawn.node, piece);
  if (drawn.node instanceof Element) drawn.children = patchChildren(drawn.node, drawn.children, piece.children);
  drawn.piece = piece;
  return drawn;
}

function patchChildren(parent: Element, before: Drawn[], pieces: Piece[]): Drawn[] {
  let next = 0;
  const after = pieces.map((piece) => {
    // Looking one ahead finds the block that has gone, and spares all those after it.
    if (!fits(before[next], piece) && fits(before[next + 1], piece)) before[next++]?.node.remove();
    const candidate = before[next];
    if (fits(candidate, piece)) {
      next += 1;
      return update(candidate, piece);
    }
    const created = create(parent, piece);
    parent.insertBefore(created.node, before[next]?.node ?? null);
    return created;
  });
  while (next < before.length) before[next++]?.node.remove();
  return after;
}

const contents = new WeakMap<Element, Drawn[]>();

/**
 * Gives an element the content of the markup, touching only what differs.
 * Pictures do not blink, entrances do not replay, and focus and scroll positions stay.
 * The comparing is done off the page: having the browser parse each day's screen took a third of a redraw.
 */
export function patch(element: Element, markup: string): void {
  const before = contents.get(element) ?? [];
  const intact = before[0]?.node === element.firstChild;
  if (!intact) element.textContent = '';
  contents.set(element, patchChildren(element, intact ? before : [], parse(markup)));
}
