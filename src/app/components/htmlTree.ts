import { Parser } from 'htmlparser2';
import { HtmlTreeBuilder, type HtmlNode } from './htmlNodes';

export type { HtmlElement, HtmlNode, HtmlText } from './htmlNodes';

// Script and style contents arrive as text of their elements, which the drawing silences.
/** The nodes of an HTML fragment, with its entities decoded. */
export function parseHtml(fragment: string): HtmlNode[] {
  const builder = new HtmlTreeBuilder();
  const parser = new Parser({
    onopentag: (name, attribs) => builder.openElement(name, attribs),
    onclosetag: (name) => builder.closeElement(name),
    ontext: (data) => builder.text(data),
  });
  parser.end(fragment);
  return builder.nodes();
}
