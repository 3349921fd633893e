/**
 * @jest-environment jsdom
 */
// The linter resolves both files as the web variant; they are the two platform variants of one module.
// eslint-disable-next-line import/no-duplicates
import { parseHtml as parseWithHtmlparser2 } from './htmlTree';
// eslint-disable-next-line import/no-duplicates
import { parseHtml as parseWithBrowser } from './htmlTree.web';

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
])('%s', (_case, fragment) => {
  expect(parseWithBrowser(fragment)).toEqual(parseWithHtmlparser2(fragment));
});
