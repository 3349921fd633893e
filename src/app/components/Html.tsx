import { Fragment, useMemo, type ReactNode } from 'react';
import {
  Linking,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../i18n';
import { HtmlImage } from './HtmlImage';
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import { ownMember } from './records';

// react-native-render-html still relies on defaultProps of function components, which React 19 dropped,
// so the engine's small fragments get a renderer of their own.

interface HtmlProps {
  content: string;
  style?: StyleProp<TextStyle>;
}

interface RenderContext {
  /** The container's text style with the marks and heading of the elements around. */
  text: StyleProp<TextStyle>;
  block: ViewStyle;
  /** A link around blocks: every run of text inside it opens it. */
  href: string | null;
}

const TABLE_TAGS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption']);
const MEDIA_TAGS = new Set(['img', 'iframe', 'video', 'embed']);
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  ...TABLE_TAGS,
  ...MEDIA_TAGS,
]);
const STYLED_BLOCK_TAGS = new Set(['p', 'div', 'ul', 'li']);
const SILENT_TAGS = new Set(['script', 'style', 'template', 'head', 'title', 'object', 'noscript', 'source']);
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
const WEB_ADDRESS = /^https?:/i;
// HTML's own white space: a no-break space is a letter here, as it is in a browser.
const HTML_SPACES = /[ \t\n\f\r]+/g;
const TEXT_STYLE_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

/** Text members go to the text runs (as CSS would inherit them), the rest to the block views. */
function splitStyle(style: StyleProp<TextStyle>): RenderContext {
  const entries = Object.entries(StyleSheet.flatten(style) ?? {});
  return {
    text: Object.fromEntries(entries.filter(([key]) => TEXT_STYLE_KEYS.has(key))),
    block: Object.fromEntries(entries.filter(([key]) => !TEXT_STYLE_KEYS.has(key))),
    href: null,
  };
}

function isElement(node: HtmlNode): node is HtmlElement {
  return node.type === 'element';
}

/** A web address of the element (an embed's, a video's first source's), written protocol-relative or not. */
function mediaAddress(element: HtmlElement): string | null {
  const source = element.children.find((child) => isElement(child) && child.name === 'source');
  const written = element.attribs.src ?? (source && isElement(source) ? source.attribs.src : undefined);
  const address = written?.trim().replace(/^\/\//, 'https://');
  return address && WEB_ADDRESS.test(address) ? address : null;
}

function hasContent(node: HtmlNode): boolean {
  if (node.type === 'text') return node.data.replace(HTML_SPACES, '') !== '';
  if (!isElement(node) || SILENT_TAGS.has(node.name)) return false;
  if (MEDIA_TAGS.has(node.name)) return mediaAddress(node) !== null;
  return node.name === 'br' || node.children.some(hasContent);
}

/**
 * Looks at every depth, so the b in <b><i><p>x</p></i></b> is treated as a block wrapper and not
 * put into a text run.
 */
function containsBlock(element: HtmlElement): boolean {
  return element.children.some(
    (child) => isElement(child) && (BLOCK_TAGS.has(child.name) || containsBlock(child)),
  );
}

/**
 * openURL rejects when the address cannot be opened; the catch keeps that from becoming an
 * unhandled rejection.
 */
function openLink(href: string): void {
  Linking.openURL(href).catch(() => undefined);
}

const safeHref = (element: HtmlElement) => {
  const href = element.attribs.href?.trim() ?? '';
  return element.name === 'a' && SAFE_LINK.test(href) ? href : null;
};

function renderInline(node: HtmlNode, key: number): ReactNode {
  if (node.type === 'text') return node.data.replace(HTML_SPACES, ' ');
  if (!isElement(node) || SILENT_TAGS.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const children = node.children.map(renderInline);
  const href = safeHref(node);
  if (href) {
    return (
      <Text key={key} accessibilityRole="link" style={styles.link} onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  const markStyle = ownMember(INLINE_STYLES, node.name);
  if (markStyle) {
    return (
      <Text key={key} style={markStyle}>
        {children}
      </Text>
    );
  }
  return <Fragment key={key}>{children}</Fragment>;
}

/** The context inside an inline element that holds blocks: its mark and its link reach their text. */
function insideInline(element: HtmlElement, context: RenderContext): RenderContext {
  const markStyle = ownMember(INLINE_STYLES, element.name);
  return {
    ...context,
    text: markStyle ? [context.text, markStyle] : context.text,
    href: safeHref(element) ?? context.href,
  };
}

function renderListItems(list: HtmlElement, context: RenderContext): ReactNode[] {
  // Dropping empty nodes first removes the white space between items and keeps an empty li from
  // using up a number: items A, empty, B are numbered 1 and 2.
  const items = list.children.filter(hasContent);
  let number = 0;
  return items.map((item, key) => {
    // Stray content between the items is drawn without a marker and does not advance the count.
    if (!isElement(item) || item.name !== 'li')
      return <Fragment key={key}>{renderBlocks([item], context)}</Fragment>;
    number += 1;
    return (
      <View key={key} style={[styles.li, context.block]}>
        <Text style={[context.text, styles.marker]}>{list.name === 'ol' ? `${number}.` : '•'}</Text>
        <View style={styles.itemBody}>{renderBlocks(item.children, context)}</View>
      </View>
    );
  });
}

/** A row of cells side by side, wrapping on narrow screens; a header cell is bold. */
function renderRow(row: HtmlElement, context: RenderContext, key: number): ReactNode {
  return (
    <View key={key} style={styles.row}>
      {row.children.filter(hasContent).map((cell, index) =>
        isElement(cell) && (cell.name === 'td' || cell.name === 'th') ? (
          <View key={index} style={styles.cell}>
            {renderBlocks(
              cell.children,
              cell.name === 'th' ? { ...context, text: [context.text, styles.headerCell] } : context,
            )}
          </View>
        ) : (
          <Fragment key={index}>{renderBlocks([cell], context)}</Fragment>
        ),
      )}
    </View>
  );
}

function renderMedia(element: HtmlElement, context: RenderContext, key: number): ReactNode {
  const address = mediaAddress(element);
  if (!address) return null;
  if (element.name === 'img') {
    const size = (name: string) => {
      const value = Number(element.attribs[name]);
      return Number.isFinite(value) && value > 0 ? value : null;
    };
    const href = context.href;
    return (
      <HtmlImage
        key={key}
        src={address}
        alt={element.attribs.alt ?? ''}
        width={size('width')}
        height={size('height')}
        onPress={href ? () => openLink(href) : undefined}
      />
    );
  }
  // Embedded pages and players would run the other site's code inside the post: they open outside it.
  return (
    <Text
      key={key}
      accessibilityRole="link"
      style={[context.text, styles.link, styles.embed]}
      onPress={() => openLink(address)}
    >
      {t(element.name === 'video' ? 'app.html.open_video' : 'app.html.open_embed')}
    </Text>
  );
}

function renderBlock(element: HtmlElement, context: RenderContext, key: number): ReactNode {
  if (MEDIA_TAGS.has(element.name)) return renderMedia(element, context, key);
  if (element.name === 'tr') return renderRow(element, context, key);
  const ownStyle = [
    ownMember(BLOCK_STYLES, element.name),
    STYLED_BLOCK_TAGS.has(element.name) && context.block,
  ];
  if (element.name === 'ul' || element.name === 'ol') {
    return (
      <View key={key} style={ownStyle}>
        {renderListItems(element, context)}
      </View>
    );
  }
  const headingStyle = ownMember(HEADING_STYLES, element.name);
  const inner = headingStyle ? { ...context, text: [context.text, headingStyle] } : context;
  return (
    <View key={key} style={ownStyle}>
      {renderBlocks(element.children, inner)}
    </View>
  );
}

/** Groups inline runs into one text each, so bold, italic and links flow within their paragraph. */
function renderBlocks(nodes: readonly HtmlNode[], context: RenderContext): ReactNode[] {
  const rendered: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flushRun = () => {
    const href = context.href;
    if (run.some(hasContent)) {
      rendered.push(
        href ? (
          <Text
            key={rendered.length}
            accessibilityRole="link"
            style={[context.text, styles.link]}
            onPress={() => openLink(href)}
          >
            {run.map(renderInline)}
          </Text>
        ) : (
          <Text key={rendered.length} style={context.text}>
            {run.map(renderInline)}
          </Text>
        ),
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isElement(node) || !(BLOCK_TAGS.has(node.name) || containsBlock(node))) {
      run.push(node);
      continue;
    }
    flushRun();
    if (!hasContent(node)) continue;
    rendered.push(
      BLOCK_TAGS.has(node.name) ? (
        renderBlock(node, context, rendered.length)
      ) : (
        // An inline element around blocks hands its mark and its link down to them, as a browser does.
        <Fragment key={rendered.length}>{renderBlocks(node.children, insideInline(node, context))}</Fragment>
      ),
    );
  }
  flushRun();
  return rendered;
}

/** Draws an HTML fragment of the engine as native text; nothing in it is ever run. */
export function Html({ content, style }: HtmlProps) {
  // The added paragraph gives bare text at the start a block around it. Parsing is repeated only
  // when the content changes, not when the style does.
  const nodes = useMemo(() => parseHtml(`<p>${content}</p>`), [content]);
  const context = splitStyle(style);
  return <View style={context.block}>{renderBlocks(nodes, context)}</View>;
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  li: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 6 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexShrink: 1, paddingRight: 14, paddingVertical: 2 },
  headerCell: { fontWeight: 'bold' },
  embed: { marginVertical: 6 },
});

/**
 * Partial makes a look-up possibly undefined in the types, so callers have to handle tags without
 * an entry.
 */
const INLINE_STYLES: Partial<Record<string, TextStyle>> = StyleSheet.create({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
});

const BLOCK_STYLES: Partial<Record<string, ViewStyle>> = StyleSheet.create({
  p: { marginVertical: 6 },
  ul: { marginVertical: 6 },
  ol: { marginVertical: 6 },
  h1: { marginVertical: 8 },
  h2: { marginVertical: 8 },
  h3: { marginVertical: 6 },
  h4: { marginVertical: 6 },
  h5: { marginVertical: 4 },
  h6: { marginVertical: 4 },
  blockquote: { marginVertical: 6, marginLeft: 16 },
  table: { marginVertical: 6 },
});

// Each heading has a line height of its own: the container's, meant for body text, would make a wrapped
// heading overlap itself.
const heading = (fontSize: number): TextStyle => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.25),
  fontWeight: 'bold',
});

const HEADING_STYLES: Partial<Record<string, TextStyle>> = StyleSheet.create({
  h1: heading(28),
  h2: heading(24),
  h3: heading(20),
  h4: heading(18),
  h5: heading(16),
  h6: heading(14),
});
