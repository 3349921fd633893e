import type { HtmlNode } from './htmlTree';

export type { HtmlElement, HtmlNode, HtmlText } from './htmlTree';

// The browser's own parser reads the fragment into an inert document, where nothing runs or loads;
// it spares the web bundle an HTML parser and its entity tables (some 50 KB gzip).
function toNodes(nodes: NodeListOf<ChildNode>): HtmlNode[] {
  return Array.from(nodes).flatMap((node): HtmlNode[] => {
    if (node instanceof Text) return [{ type: 'text', data: node.data }];
    if (!(node instanceof Element)) return [];
    const attribs = Object.fromEntries(Array.from(node.attributes, ({ name, value }) => [name, value]));
    return [{ type: 'element', name: node.localName, attribs, children: toNodes(node.childNodes) }];
  });
}

/** The nodes of an HTML fragment, with its entities decoded. */
export function parseHtml(fragment: string): HtmlNode[] {
  return toNodes(new DOMParser().parseFromString(fragment, 'text/html').body.childNodes);
}
