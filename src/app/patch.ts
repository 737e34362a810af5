const firstClassOf = (element: Element) => element.getAttribute('class')?.split(' ', 1)[0];

/** Nodes of one kind are updated in place; any other is replaced. */
function isSameKind(node: Node | null, wanted: Node): boolean {
  if (!(node instanceof Element && wanted instanceof Element)) return node?.nodeName === wanted.nodeName;
  return (
    node.localName === wanted.localName &&
    firstClassOf(node) === firstClassOf(wanted) &&
    node.getAttribute('data-act') === wanted.getAttribute('data-act') &&
    node.getAttribute('data-key') === wanted.getAttribute('data-key')
  );
}

function patchNode(node: Node, wanted: Node): void {
  if (!(node instanceof Element && wanted instanceof Element)) {
    node.nodeValue = wanted.nodeValue;
    return;
  }
  for (const name of node.getAttributeNames()) if (!wanted.hasAttribute(name)) node.removeAttribute(name);
  for (const name of wanted.getAttributeNames()) {
    const value = wanted.getAttribute(name) ?? '';
    if (node.getAttribute(name) !== value) node.setAttribute(name, value);
  }
  patchChildren(node, wanted);
}

/** Takes the node off the page, and gives the one after it. */
function drop(node: ChildNode): ChildNode | null {
  const next = node.nextSibling;
  node.remove();
  return next;
}

/** Puts the wanted node where `node` stands, reusing what it can, and gives the node that follows. */
function place(parent: Node, node: ChildNode | null, wanted: Node): ChildNode | null {
  if (node?.isEqualNode(wanted)) return node.nextSibling;
  if (node && isSameKind(node, wanted)) {
    patchNode(node, wanted);
    return node.nextSibling;
  }
  if (node && isSameKind(node.nextSibling, wanted)) return place(parent, drop(node), wanted);
  parent.insertBefore(wanted, node);
  return node;
}

// Walks by siblings: a list of children for every changed element made a day's redraw markedly slower.
function patchChildren(parent: Node, wantedParent: Node): void {
  let node = parent.firstChild;
  let wanted = wantedParent.firstChild;
  while (wanted) {
    const nextWanted = wanted.nextSibling;
    node = place(parent, node, wanted);
    wanted = nextWanted;
  }
  while (node) node = drop(node);
}

/**
 * Gives an element the content of the markup, touching only what differs.
 * Pictures do not blink, entrances do not replay, and focus and scroll positions stay.
 */
export function patch(element: Element, markup: string): void {
  const template = document.createElement('template');
  template.innerHTML = markup;
  patchChildren(element, template.content);
}
