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

/**
 * Deeper elements give up their tags and leave their content to the element at this depth: the drawing
 * then nests no deeper, however deep a stored post nests (nobody writes 64 levels by hand).
 */
export const MAX_HTML_DEPTH = 64;

// Kept at any depth, without children: what they show lies in their attributes.
const LEAF_TAGS = new Set(['img', 'br', 'iframe', 'video', 'embed', 'hr']);

/**
 * Builds the node tree from a parser's events, without recursion, so that a post's depth can never
 * exhaust the stack. Closing tags are matched by name: a close without its open is ignored.
 */
export class HtmlTreeBuilder {
  private readonly roots: HtmlNode[] = [];
  /** The names of the open elements, innermost last, and whether each kept its tags. */
  private readonly open: { name: string; kept: boolean }[] = [];
  /** Where content goes: the children of the innermost kept element, above the roots. */
  private readonly targets: HtmlNode[][] = [this.roots];

  private target(): HtmlNode[] {
    return this.targets[this.targets.length - 1];
  }

  openElement(name: string, attribs: Record<string, string>): void {
    const kept = this.targets.length <= MAX_HTML_DEPTH;
    const element: HtmlElement = { type: 'element', name, attribs, children: [] };
    if (kept || LEAF_TAGS.has(name)) this.target().push(element);
    if (kept) this.targets.push(element.children);
    this.open.push({ name, kept });
  }

  closeElement(name: string): void {
    let index = this.open.length - 1;
    while (index >= 0 && this.open[index].name !== name) index -= 1;
    if (index < 0) return;
    for (const { kept } of this.open.splice(index)) if (kept) this.targets.pop();
  }

  text(data: string): void {
    const siblings = this.target();
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.data += data;
    else siblings.push({ type: 'text', data });
  }

  nodes(): HtmlNode[] {
    return this.roots;
  }
}
