const QUOTE = 0x22;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_RECORD = 0x7b;
const CLOSE_RECORD = 0x7d;

const isJsonSpace = (code: number) => code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;

function firstNonSpace(text: string): number {
  let index = 0;
  while (index < text.length && isJsonSpace(text.charCodeAt(index))) index++;
  return index;
}

/**
 * Reads a JSON text as it arrives. When it is a list, `catchUp` parses each element whose text is
 * complete, so a long list is mostly read in the moments its reader would otherwise wait for the rest;
 * what is still unread when the text ends is parsed in one go. The result, and whether the text is JSON
 * at all, are those of `JSON.parse`.
 */
export class JsonStreamParser {
  private form: 'unknown' | 'list' | 'listEnded' | 'other' = 'unknown';
  private readonly elements: unknown[] = [];
  private readonly otherParts: string[] = [];
  // Where the scan stands inside the list: the text of the element read so far and its nesting.
  private element = '';
  private depth = 0;
  private inString = false;
  private escaped = false;
  private fault: unknown = null;
  private unread: string[] = [];

  /**
   * Takes the next part of the text, to be read by `catchUp` or by `end`. Nothing is read here: text
   * that comes faster than it could be read costs least parsed whole, and only a wait for the network
   * is time the reading costs nothing.
   */
  push(text: string): void {
    this.unread.push(text);
  }

  /** Reads the parts taken so far: each element of a list complete by now is parsed. */
  catchUp(): void {
    const text = this.takeUnread();
    if (this.fault !== null || text === '') return;
    try {
      this.read(text);
    } catch (error) {
      // Kept for `end`: the rest of the body is still read, so a cut connection is told apart.
      this.fault = error;
    }
  }

  /** The value of the whole text; throws `JSON.parse`'s error when it is no JSON. */
  end(): unknown {
    if (this.fault !== null) throw this.fault;
    if (this.form === 'listEnded') {
      const rest = this.takeUnread();
      if (firstNonSpace(rest) !== rest.length) throw new SyntaxError('Text after the end of the list');
      return this.elements;
    }
    // Joined in one go: a long text is copied once.
    if (this.form !== 'list') return JSON.parse([...this.otherParts, ...this.unread].join(''));
    // The element begun is read with the rest of the list, from its start.
    const tail = JSON.parse(['[', this.element, ...this.unread].join('')) as unknown[];
    if (this.elements.length === 0) return tail;
    if (tail.length === 0) throw new SyntaxError('A comma ends the list');
    return this.elements.concat(tail);
  }

  private takeUnread(): string {
    const text = this.unread.join('');
    this.unread = [];
    return text;
  }

  private read(text: string): void {
    if (this.form === 'unknown') {
      const start = firstNonSpace(text);
      if (start === text.length) return;
      if (text.charCodeAt(start) !== OPEN_LIST) {
        this.form = 'other';
      } else {
        this.form = 'list';
        text = text.slice(start + 1);
      }
    }
    if (this.form === 'other') this.otherParts.push(text);
    else if (this.form === 'list') this.scanList(text);
    else if (firstNonSpace(text) !== text.length) throw new SyntaxError('Text after the end of the list');
  }

  private scanList(text: string): void {
    const length = text.length;
    let elementStart = 0;
    let index = 0;
    // Strings are most of the text: they are crossed with the native searches rather than one
    // character at a time.
    let nextEscape = text.indexOf('\\');
    if (this.escaped) {
      this.escaped = false;
      index = 1;
    }
    while (index < length) {
      if (this.inString) {
        if (nextEscape !== -1 && nextEscape < index) nextEscape = text.indexOf('\\', index);
        const quote = text.indexOf('"', index);
        if (nextEscape !== -1 && (quote === -1 || nextEscape < quote)) {
          index = nextEscape + 2;
          // The escaped character comes with the next part.
          if (index > length) this.escaped = true;
          continue;
        }
        if (quote === -1) break;
        this.inString = false;
        index = quote + 1;
        continue;
      }
      const code = text.charCodeAt(index);
      if (code === QUOTE) {
        this.inString = true;
      } else if (code === OPEN_LIST || code === OPEN_RECORD) {
        this.depth++;
      } else if (code === CLOSE_LIST || code === CLOSE_RECORD) {
        if (this.depth === 0) {
          if (code === CLOSE_RECORD) throw new SyntaxError('A brace closes the list');
          this.endElement(text.slice(elementStart, index), true);
          this.form = 'listEnded';
          this.read(text.slice(index + 1));
          return;
        }
        this.depth--;
      } else if (code === COMMA && this.depth === 0) {
        this.endElement(text.slice(elementStart, index), false);
        elementStart = index + 1;
      }
      index++;
    }
    this.element += text.slice(elementStart);
  }

  private endElement(tail: string, closesList: boolean): void {
    const text = this.element + tail;
    this.element = '';
    // Only "[]" and its spaced forms close a list on no element.
    if (closesList && this.elements.length === 0 && firstNonSpace(text) === text.length) return;
    this.elements.push(JSON.parse(text));
  }
}
