/**
 * @jest-environment jsdom
 */
// The linter resolves both files as the web variant; they are the two platform variants of one module.
// eslint-disable-next-line import/no-duplicates
import { parseHtml as parseWithHtmlparser2 } from './htmlTree';
// eslint-disable-next-line import/no-duplicates
import { parseHtml as parseWithBrowser } from './htmlTree.web';
import { MAX_HTML_DEPTH } from './htmlNodes';

// The phones read the engine's fragments with htmlparser2, the browser with its own parser: the
// renderer must get the same tree from both.
test.each([
  ['entities', '<p>Films &amp; talks &eacute;t&eacute; &#8211; &nbsp;caf&eacute; &lt;b&gt;</p>'],
  [
    'nested marks and a link',
    '<p>See <b>the <i>new</i></b> <a href="https://example.org/?a=1&amp;b=2">page</a></p>',
  ],
  ['lists', '<p>Intro<ul><li>One</li><li>Two <br>lines</li></ul><ol><li>First</li></ol></p>'],
  ['a paragraph closed by another', '<p><p>First<p>Second</p></p>'],
  ['a stray closing paragraph', '<p>Text</p></p>'],
  ['comments, scripts and unknown tags', '<p><!-- note --><script>run()</script><blink>Old</blink></p>'],
  ['upper-case tags and attributes', '<p><B CLASS="x">Bold</B><A HREF="mailto:a@b.c">mail</A></p>'],
  ['headings and a quote', '<p><h2>Title</h2><blockquote>Quoted</blockquote>after</p>'],
  [
    'nesting deeper than the drawing goes',
    `${'<div>'.repeat(100)}<em>deep</em><img src="a.jpg" alt="A">${'</div>'.repeat(100)}after`,
  ],
])('%s', (_case, fragment) => {
  expect(parseWithBrowser(fragment)).toEqual(parseWithHtmlparser2(fragment));
});

test('past its depth a tree keeps its text and pictures in the deepest element it keeps', () => {
  const tree = parseWithHtmlparser2(
    `${'<div>'.repeat(100)}<em>deep</em><img src="a.jpg">${'</div>'.repeat(100)}`,
  );

  let depth = 0;
  let deepest = tree;
  while (deepest[0]?.type === 'element' && deepest[0].name === 'div') {
    deepest = deepest[0].children;
    depth += 1;
  }
  expect(depth).toBe(MAX_HTML_DEPTH);
  expect(deepest).toEqual([
    { type: 'text', data: 'deep' },
    { type: 'element', name: 'img', attribs: { src: 'a.jpg' }, children: [] },
  ]);
});
