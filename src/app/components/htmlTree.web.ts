import { HtmlTreeBuilder, type HtmlNode } from './htmlNodes';

export type { HtmlElement, HtmlNode, HtmlText } from './htmlNodes';

// The browser's own parser reads the fragment into an inert document, where nothing runs or loads;
// it spares the web bundle an HTML parser and its entity tables (some 50 KB gzip).
/** The nodes of an HTML fragment, with its entities decoded. */
export function parseHtml(fragment: string): HtmlNode[] {
  const body = new DOMParser().parseFromString(fragment, 'text/html').body;
  const builder = new HtmlTreeBuilder();
  // Walked with a stack of our own rather than by recursion, so a post's depth cannot exhaust it.
  const pending: (ChildNode | { closes: string })[] = [];
  const later = (nodes: NodeListOf<ChildNode>) => {
    for (let index = nodes.length - 1; index >= 0; index -= 1) pending.push(nodes[index]);
  };
  later(body.childNodes);
  for (let node = pending.pop(); node; node = pending.pop()) {
    if ('closes' in node) builder.closeElement(node.closes);
    else if (node instanceof Text) builder.text(node.data);
    else if (node instanceof Element) {
      const attribs = Object.fromEntries(Array.from(node.attributes, ({ name, value }) => [name, value]));
      builder.openElement(node.localName, attribs);
      pending.push({ closes: node.localName });
      later(node.childNodes);
    }
  }
  return builder.nodes();
}
