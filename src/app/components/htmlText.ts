import { parseHtml, type HtmlNode } from './htmlTree';

// Paragraphs and lines end with a space, so their words do not run together.
const BREAKING = new Set([
  'p',
  'div',
  'li',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'tr',
  'td',
  'th',
]);

const textOf = (node: HtmlNode): string => {
  if (node.type === 'text') return node.data;
  const text = node.children.map(textOf).join('');
  return BREAKING.has(node.name) ? `${text} ` : text;
};

/** The words of an HTML fragment without its tags, for a plain-text teaser. */
export function htmlText(fragment: string): string {
  return parseHtml(fragment).map(textOf).join('').replace(/\s+/g, ' ').trim();
}
