/** Nodes of one kind are updated in place; any other is replaced. */
function kindOf(node: Node | null | undefined): string | undefined {
  if (!(node instanceof Element)) return node?.nodeName;
  return `${node.nodeName} ${node.classList[0]} ${node.getAttribute('data-act')} ${node.getAttribute('data-key')}`;
}

function patchNode(node: Node, wanted: Node): void {
  if (node.isEqualNode(wanted)) return;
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

function patchChildren(parent: Node, wantedParent: Node): void {
  let node = parent.firstChild;
  const dropNode = () => {
    const next = node?.nextSibling ?? null;
    node?.remove();
    node = next;
  };
  for (const wanted of [...wantedParent.childNodes]) {
    const kind = kindOf(wanted);
    if (kindOf(node) !== kind && kindOf(node?.nextSibling) === kind) dropNode();
    if (node && kindOf(node) === kind) {
      patchNode(node, wanted);
      node = node.nextSibling;
    } else {
      parent.insertBefore(wanted, node);
    }
  }
  while (node) dropNode();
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
