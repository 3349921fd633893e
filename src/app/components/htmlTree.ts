import { ElementType, parseDocument } from 'htmlparser2';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];
type ParsedElement = Extract<ParsedNode, { attribs: Record<string, string> }>;

// Script and style elements count as tags too.
function isParsedElement(node: ParsedNode): node is ParsedElement {
  return ElementType.isTag(node);
}

export interface HtmlText {
  type: 'text';
  data: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower case. */
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

/** Comments, doctypes and processing instructions are left out: nothing of them is drawn. */
export type HtmlNode = HtmlText | HtmlElement;

function toNodes(nodes: readonly ParsedNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.type === ElementType.Text) return [{ type: 'text', data: node.data }];
    if (!isParsedElement(node)) return [];
    return [{ type: 'element', name: node.name, attribs: node.attribs, children: toNodes(node.children) }];
  });
}

/** The nodes of an HTML fragment, with its entities decoded. */
export function parseHtml(fragment: string): HtmlNode[] {
  return toNodes(parseDocument(fragment).children);
}
