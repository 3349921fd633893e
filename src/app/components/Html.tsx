/*
 * Turns an HTML fragment into nested native views and texts. parseHtml gives a node tree,
 * splitStyle divides the caller's style into a text and a block part, and renderBlocks walks the
 * tree with that pair as its context. Inline nodes are gathered into runs for renderInline, while
 * blocks go to renderBlock, which comes back to renderBlocks for their children, directly or by
 * way of renderListItems. Silent tags yield no output on either path.
 */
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

import { parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import { ownMember } from './records';

// react-native-render-html still relies on defaultProps of function components, which React 19 dropped,
// so the engine's small fragments get a renderer of their own.

interface HtmlProps {
  content: string;
  style?: StyleProp<TextStyle>;
}

interface RenderContext {
  text: StyleProp<TextStyle>;
  block: ViewStyle;
}

/**
 * These tags end the current text run and get a View of their own; other tags flow inline unless a
 * block lies somewhere inside them.
 */
const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);
/**
 * Blocks that take the caller's block style in renderBlock. The li entry serves items outside a
 * list, as renderListItems styles its own.
 */
const STYLED_BLOCK_TAGS = new Set(['p', 'div', 'ul', 'li']);
/**
 * Dropped with everything inside them, so their source never shows up as text.
 */
const SILENT_TAGS = new Set(['script', 'style', 'template', 'head', 'title', 'iframe', 'object', 'noscript']);
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
/**
 * Any style key missing here goes to the views: { color: '#123456', padding: 4 } becomes text {
 * color } and block { padding }.
 */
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
  };
}

function isElement(node: HtmlNode): node is HtmlElement {
  return node.type === 'element';
}

/**
 * Tells whether a node would show anything: text beyond white space, or a br, at any depth. An
 * element with neither, such as an empty paragraph, counts as empty and leaves no gap.
 */
function hasContent(node: HtmlNode): boolean {
  if (node.type === 'text') return node.data.trim() !== '';
  if (!isElement(node) || SILENT_TAGS.has(node.name)) return false;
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

/**
 * Used directly as a map callback, so key is the node's index among its siblings.
 */
function renderInline(node: HtmlNode, key: number): ReactNode {
  // Collapses white space as a browser does: "a \n  b" becomes "a b". Line breaks therefore come
  // from br alone, which returns its newline separately.
  if (node.type === 'text') return node.data.replace(/\s+/g, ' ');
  if (!isElement(node) || SILENT_TAGS.has(node.name)) return null;
  if (node.name === 'br') return '\n';
  const children = node.children.map(renderInline);
  const href = node.attribs.href ?? '';
  if (node.name === 'a' && SAFE_LINK.test(href)) {
    return (
      <Text key={key} accessibilityRole="link" style={styles.link} onPress={() => openLink(href)}>
        {children}
      </Text>
    );
  }
  // Tags without an entry, such as span or an a with a refused address, fall through to the
  // Fragment, which keeps their text.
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

function renderBlock(element: HtmlElement, context: RenderContext, key: number): ReactNode {
  // A false or undefined entry in a style array is ignored, so a tag in neither table simply has
  // no style.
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
  // The heading style comes last in the array, so its size and weight win over the caller's, also
  // for blocks nested in the heading.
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
  // Must run before each block and once after the loop, or text would land behind its block or be
  // lost at the end. "Hi <b>you</b><ul>…</ul>bye" gives a text, a list and a text. Runs of mere
  // white space are discarded.
  const flushRun = () => {
    if (run.some(hasContent)) {
      // The length grows with every push, so it gives each entry a distinct key.
      rendered.push(
        <Text key={rendered.length} style={context.text}>
          {run.map(renderInline)}
        </Text>,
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
        // An inline or unknown element around blocks only passes its content through.
        <Fragment key={rendered.length}>{renderBlocks(node.children, context)}</Fragment>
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
});

const HEADING_STYLES: Partial<Record<string, TextStyle>> = StyleSheet.create({
  h1: { fontSize: 28, fontWeight: 'bold' },
  h2: { fontSize: 24, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
});
