import { parseHtml, type HtmlNode } from './htmlTree';

const textOf = (node: HtmlNode): string =>
  node.type === 'text' ? node.data : node.children.map(textOf).join('');

/** The words of an HTML fragment without its tags, for a plain-text teaser. */
export function htmlText(fragment: string): string {
  return parseHtml(fragment).map(textOf).join('').replace(/\s+/g, ' ').trim();
}
