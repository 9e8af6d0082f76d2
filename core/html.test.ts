/*
 * Fixes the output of the block reader `htmlToBlocks`, its style parser `readStyle` and the
 * plain-text `parseHtmlToText`. Many cases go through `outline`, which flattens blocks into one
 * string each so that a table row can hold markup and expected lines side by side; run looks,
 * alignment and headings are compared on the blocks themselves. Expected relative picture
 * addresses are built from `BaseUrl`, so they follow the configured backend. Oversized and random
 * markup only has to be read without throwing.
 */
import { BaseUrl } from './config';
import { htmlToBlocks, parseHtmlToText, readStyle, type HtmlBlock } from './html';

/** One line a block: its marker and indent, then its text or picture. */
function outline(blocks: HtmlBlock[]): string[] {
  return blocks.map((block) => {
    // A bullet at indent 2 prints as ">>• "; a block without a marker keeps just its ">" signs, as
    // the text after a picture in a list item does.
    const head = `${'>'.repeat(block.indent)}${block.marker ? `${block.marker} ` : ''}`;
    // The size depends on the width alone, so an expected line without a size shows that the width
    // was left out too.
    if (block.kind === 'image') return `${head}[img ${block.uri}${block.width ? ` ${block.width}x${block.height}` : ''}]`;
    return head + block.runs.map((run) => run.text).join('');
  });
}

const lines = (html: string) => outline(htmlToBlocks(html));

describe('reading the markup into lines', () => {
  // Separate strings are separate blocks, while `\n` inside one string is a br within a block. In
  // the row starting with U+0130, that letter takes two code units in lower case, so positions
  // found in a lower-cased copy would be one off in the original text.
  it.each<[string, string, string[]]>([
    ['folds white space and trims each line', '  <p>\n  one \t two  </p>  <p> three</p> ', ['one two', 'three']],
    ['keeps a space between inline elements', '<p><b>bold</b> <i>it</i>x</p>', ['bold itx']],
    ['starts a line at every block, inside inline elements too', '<div>a<div>b</div>c</div><span>d<p>e</p>f</span>', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['breaks lines at br but draws no trailing one', '<p>one<br>two<br/>  three<br></p>', ['one\ntwo\nthree']],
    ['closes an open paragraph at the next block, as a browser does', '<p>one<p>two<div>three', ['one', 'two', 'three']],
    ['numbers ordered lists and bullets the others, nested deeper', '<ol><li>a<li>b<ul><li>c</li></ul></li></ol>', ['>1. a', '>2. b', '>>\u2022 c']],
    ['reads a table a row a line, cells apart', '<table><tr><td>Size</td><td>XL</td></tr><tr><th>Colour</th><td>Red</td></table>', ['Size XL', 'Colour Red']],
    ['keeps a link\'s text alone', '<p>see <a href="javascript:alert(1)">here</a></p>', ['see here']],
    ['keeps the text of unknown elements', '<p><font color="red">red</font><sup>2</sup></p><section>s</section>', ['red2', 's']],
    ['drops scripts, styles and comments with what they hold', 'a<script>alert("<p>x</p>")</script>b<STYLE>p{}</style >c<!-- <p>d</p> -->e', ['abce']],
    ['drops the rest after an unclosed comment', 'a<!-- b <p>c</p>', ['a']],
    ['drops the rest after an unclosed script', 'a<script>b', ['a']],
    ['reads stray angle brackets as text', '<p>1 < 2 > 0 <3 <</p>', ['1 < 2 > 0 <3 <']],
    ['ignores closing tags that close nothing', '</div></p>a</li><b>b</b></b></span>', ['ab']],
    ['drops a tag cut off at the end', 'text<img src="a.png', ['text']],
    ['keeps its place after text that changes length in lower case', '\u0130<p>a</p><SCRIPT>x</Script>b', ['\u0130', 'a', 'b']],
    ['skips doctype and processing instructions', '<!DOCTYPE html><?xml version="1.0"?><p>a</p>', ['a']],
  ])('%s', (_, html, expected) => {
    expect(lines(html)).toEqual(expected);
  });

  // Missing input and markup holding nothing but white space and breaks both give an empty array,
  // not null or an empty paragraph.
  it.each([null, undefined, '', '   ', '<p> </p><br>'])('gives nothing for %p', (html) => {
    expect(htmlToBlocks(html)).toEqual([]);
  });
});

describe('pictures', () => {
  // A relative source is appended to `BaseUrl`, one starting with "//" gets https, and a full
  // address stays as written. A size counts only as a usable pair: 300 with 150px gives 300x150,
  // but 100% with 20, or 10 with 0, gives none. In a list item the first block alone takes the
  // marker.
  it.each<[string, string[]]>([
    ['<img src="upload/a.jpg">', [`[img ${BaseUrl}upload/a.jpg]`]],
    ['<img src="https://cdn.example.com/a.jpg" width="300" height="150px">', ['[img https://cdn.example.com/a.jpg 300x150]']],
    ['<img src="HTTP://cdn.example.com/a.jpg" width="100%" height="20">', ['[img HTTP://cdn.example.com/a.jpg]']],
    ['<img src="//cdn.example.com/a.jpg">', ['[img https://cdn.example.com/a.jpg]']],
    ["<img style='width: 100%;' src='a.jpg?x=1&amp;y=2' width=10 height=0>", [`[img ${BaseUrl}a.jpg?x=1&y=2]`]],
    ['<img alt="no source"><img src="  ">', []],
    ['<p>before<img src="a.jpg">after</p>', ['before', `[img ${BaseUrl}a.jpg]`, 'after']],
    ['<ul><li><img src="a.jpg">text</li></ul>', [`>\u2022 [img ${BaseUrl}a.jpg]`, '>text']],
  ])('%s', (html, expected) => {
    expect(lines(html)).toEqual(expected);
  });
});

describe('text look', () => {
  it('carries bold, italic, underline and colour down to the runs, merging equal neighbours', () => {
    const [paragraph] = htmlToBlocks(
      '<p>a<strong>b<em>c</em></strong><b>d</b><u style="color:#F00">e</u><span style="font-weight:normal">f</span></p>',
    );
    // `toMatchObject` compares just the properties listed for a run, but the number of runs must
    // match. The colour is expected in lower case although the markup has `#F00`.
    expect(paragraph).toMatchObject({
      runs: [
        { text: 'a' },
        { text: 'b', bold: true },
        { text: 'c', bold: true, italic: true },
        { text: 'd', bold: true },
        { text: 'e', underline: true, color: '#f00' },
        { text: 'f' },
      ],
    });
  });

  it('aligns blocks and what they hold, but not by an inline element\'s alignment', () => {
    const blocks = htmlToBlocks(
      '<div style="text-align: center">a<p>b</p></div><p><span style="text-align:right">c</span></p>',
    );
    // The bare text "a" forms its own block and takes the div's alignment, as the paragraph "b"
    // does; the span's `right` leaves the paragraph around "c" unaligned.
    expect(blocks.map((block) => (block.kind === 'paragraph' ? block.align : 'image'))).toEqual(['center', 'center', undefined]);
  });

  it('marks headings with their level, bold', () => {
    expect(htmlToBlocks('<h2>Title</h2>')).toMatchObject([{ heading: 2, spaced: true, runs: [{ text: 'Title', bold: true }] }]);
  });

  // An unsupported value drops its own declaration and leaves the others: the `url(...)` colour
  // goes, yet weight 700 still gives bold. Weight 400 gives an explicit `bold: false`, which
  // differs from having no key.
  it.each<[string, ReturnType<typeof readStyle>]>([
    ['TEXT-ALIGN: Center; color: rgb(1, 2, 3) !important', { align: 'center', color: 'rgb(1, 2, 3)' }],
    ['color: url(javascript:x); font-weight: 700', { bold: true }],
    ['font-weight: 400; text-align: middle; color: expression(x)', { bold: false }],
    ['color; :; ;;', {}],
    ['color: inherit', {}],
    ['color: rgb(1,,2)', {}],
    ['color: #12345', {}],
    ['color: Red', { color: 'red' }],
  ])('reads only the supported style values of %p', (style, expected) => {
    expect(readStyle(style)).toEqual(expected);
  });
});

describe('entities', () => {
  // Decoding happens once, so `&amp;amp;` becomes `&amp;` and stops there. Code point 0, a
  // surrogate and a number above 0x10FFFF become U+FFFD, while unknown or malformed references
  // stay as typed.
  it.each([
    ['&lt;b&gt; &amp;amp; &quot;q&quot; &#39;s&#39; &apos;', '<b> &amp; "q" \'s\' \''],
    ['&#20013;&#x6587;&#X6587; a&nbsp;&nbsp;b', '中文文 a\u00a0\u00a0b'],
    ['36&deg; &rarr; x&emsp;y &hearts;', '36\u00b0 \u2192 x\u2003y \u2665'],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    ['&unknown; &; &#; &#xZZ;', '&unknown; &; &#; &#xZZ;'],
  ])('decodes %p', (text, expected) => {
    // `&lt;b&gt;` has to come out as visible text, which holds only if tags are recognised before
    // entities are decoded.
    expect(lines(`<p>${text}</p>`)).toEqual([expected]);
  });

  it('decodes entities in a picture address', () => {
    expect(lines('<img src="a.jpg?x=1&amp;y=2&lt;">')).toEqual([`[img ${BaseUrl}a.jpg?x=1&y=2<]`]);
  });

  it('keeps a no-break space where spaces fold', () => {
    // The ordinary spaces on both sides survive because U+00A0 between them does not count as
    // foldable white space.
    expect(lines('<p>a &nbsp; b</p>')).toEqual(['a \u00a0 b']);
  });
});

describe('hostile markup', () => {
  // The repeat counts leave up to 100000 elements open at once, enough to overflow the call stack
  // of a reader that recurses once per level.
  it.each([
    ['deep nesting', '<div><span>'.repeat(50000) + 'x'],
    ['unmatched closing tags after open ones', '<span>'.repeat(50000) + '</div>'.repeat(50000) + 'x'],
    ['open paragraphs in open cells', '<td><p>'.repeat(30000) + 'x'],
    ['unclosed quotes', '<img src="'.repeat(30000) + '>x'],
    ['many comment starts', '<!-'.repeat(50000) + 'x'],
  ])('reads %s in one pass without throwing', (_, html) => {
    expect(() => htmlToBlocks(html)).not.toThrow();
  });

  it('never throws on random fragments', () => {
    const fragments = ['<', '>', '/', '<p', '</p>', '<li>', '<ol>', '<b>', '</i>', '<img src=', '"', "'", '&#x', ';', '&', 'text', ' ', '<!--', '-->', '<script>', '</script', '<br/>', '<table><tr><td>', '='];
    // A fixed seed yields the same sequence in every run, so markup that fails once can be
    // reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Stays below 1, so the index computed from it remains within `fragments`.
      return seed / 2147483648;
    };
    for (let round = 0; round < 300; round++) {
      let html = '';
      // The pieces join without separators, so tags can also form across them, such as `<p`
      // followed by `>`.
      for (let part = 0; part < 40; part++) html += fragments[Math.floor(random() * fragments.length)];
      expect(() => htmlToBlocks(html)).not.toThrow();
    }
  });
});

describe('parseHtmlToText', () => {
  // Unlike the block reader, this one leaves character references undecoded. Only directly
  // adjacent line feeds fold: a space between two of them keeps both.
  it.each([
    ['line-break tags in any case and form', 'a<br>b<BR/>c<br  />d', 'a\nb\nc\nd'],
    ['a line break with attributes goes without a line feed', 'a<br class="x">b', 'ab'],
    ['paragraph ends break, openings do not', '<p>one</p><P>two</P>', 'one\ntwo'],
    ['runs of line feeds fold into one', 'a<br><br></p>\n\nb', 'a\nb'],
    ['a tag spanning lines is removed whole', 'a<span\nstyle="color:red">b</span>', 'ab'],
    ['a "<" without ">" and "<>" stay', 'a <> b < c', 'a <> b < c'],
    ['character references are not decoded', '<p>&nbsp;x&amp;y</p>', '&nbsp;x&amp;y'],
    ['a blank line holding spaces stays', 'a<br> <br>b', 'a\n \nb'],
    ['the ends lose every kind of white space', '\u3000\u00a0\ufeff\t<p> 文案 </p>\u2028\r\n', '文案'],
    ['no text at all', '<div><img src="x.jpg"/></div>', ''],
  ])('%s', (_case, html, text) => {
    expect(parseHtmlToText(html)).toBe(text);
  });

  it('gives its own output back unchanged', () => {
    // The first pass leaves no tags, no doubled line feeds and no outer white space, while
    // `&nbsp;` stays literal, so a second pass finds nothing to change.
    const once = parseHtmlToText('<p> 新品<br/>上市 </p>\n<p>&nbsp;</p><div>  限时 </div>');
    expect(parseHtmlToText(once)).toBe(once);
  });
});
