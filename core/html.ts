/**
 * Backend rich text (goods descriptions, notices, articles) read into a flat list of blocks that
 * plain Text, View and Image can draw. The input is untrusted: nothing here throws on broken markup,
 * every pass is linear in the text's length, and nesting is capped so that drawing stays shallow.
 */
import { toImageUrl } from './images';

export type HtmlTextAlign = 'left' | 'right' | 'center' | 'justify';

export interface HtmlAttributes {
  src?: string;
  width?: string;
  height?: string;
  style?: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  attributes: HtmlAttributes;
  children: HtmlNode[];
}

export interface HtmlText {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

export interface TextRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  color?: string;
}

interface BlockPlacement {
  /** List nesting: how far the block is pushed in. */
  indent: number;
  /** The bullet or number of the list item that the block opens. */
  marker?: string;
}

export interface ParagraphBlock extends BlockPlacement {
  kind: 'paragraph';
  runs: TextRun[];
  align?: HtmlTextAlign;
  heading?: number;
  /** A paragraph of its own (`p`, headings) that keeps some space around it. */
  spaced: boolean;
}

export interface ImageBlock extends BlockPlacement {
  kind: 'image';
  uri: string;
  /** Both given, and positive, in the markup: the picture's shape is known without loading it. */
  width?: number;
  height?: number;
}

export type HtmlBlock = ParagraphBlock | ImageBlock;

/** Deeper markup is read as if the extra levels were not there. */
const MAX_DEPTH = 48;

const VOID_TAGS = new Set([
  'br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'col', 'source', 'area', 'base', 'param', 'track', 'embed',
]);
const RAW_TEXT_TAGS = new Set(['script', 'style']);
const INLINE_TAGS = new Set(['span', 'strong', 'em', 'u', 'a', 'td', 'th']);
const BLOCK_TAGS = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tfoot', 'tr',
]);
const TAG_ALIASES: Record<string, string> = { b: 'strong', i: 'em' };
/** Block tags the renderer does not style: each still starts a line of its own. */
const DIV_LIKE_TAGS = new Set([
  'section', 'article', 'header', 'footer', 'main', 'nav', 'aside', 'blockquote', 'center', 'figure',
  'figcaption', 'pre', 'address', 'dl', 'dt', 'dd', 'caption',
]);

function canonicalTag(name: string): string | null {
  const alias = TAG_ALIASES[name];
  if (alias) return alias;
  if (DIV_LIKE_TAGS.has(name)) return 'div';
  if (INLINE_TAGS.has(name) || BLOCK_TAGS.has(name) || VOID_TAGS.has(name)) return name;
  return null;
}

const NAMED_ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  mdash: '\u2014',
  ndash: '\u2013',
  hellip: '\u2026',
  middot: '\u00b7',
  times: '\u00d7',
  yen: '\u00a5',
  copy: '\u00a9',
  reg: '\u00ae',
};

function fromCodePoint(code: number): string {
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : '\ufffd';
}

export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,7}|[a-zA-Z]{2,8});/g, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const isNameStart = (code: number) => (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
const isSpace = (code: number) => code === 32 || code === 9 || code === 10 || code === 13 || code === 12;
const isNameChar = (code: number) =>
  isNameStart(code) || (code >= 48 && code <= 57) || code === 45 || code === 58 || code === 95;

interface TagToken {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: HtmlAttributes;
  /** The index just past the tag. */
  end: number;
  /** False when the text ended before the tag's ">": a browser drops such a tag. */
  complete: boolean;
}

const KEPT_ATTRIBUTES = new Set<keyof HtmlAttributes>(['src', 'width', 'height', 'style']);

/** Reads the tag that starts at `start` ("<" then a letter, or "</" then a letter). */
function readTag(html: string, start: number): TagToken {
  const length = html.length;
  const closing = html.charCodeAt(start + 1) === 47;
  let i = start + (closing ? 2 : 1);
  const nameStart = i;
  while (i < length && isNameChar(html.charCodeAt(i))) i++;
  const name = html.slice(nameStart, i).toLowerCase();
  const attributes: HtmlAttributes = {};
  let selfClosing = false;
  while (i < length) {
    const code = html.charCodeAt(i);
    if (code === 62) return { name, closing, selfClosing, attributes, end: i + 1, complete: true };
    if (isSpace(code)) {
      i++;
      continue;
    }
    if (code === 47) {
      selfClosing = true;
      i++;
      continue;
    }
    selfClosing = false;
    const attributeStart = i;
    while (i < length) {
      const c = html.charCodeAt(i);
      if (isSpace(c) || c === 61 || c === 62 || c === 47) break;
      i++;
    }
    // A lone "=" or quote where a name should be: step over it.
    if (i === attributeStart) i++;
    const attribute = html.slice(attributeStart, i).toLowerCase();
    while (i < length && isSpace(html.charCodeAt(i))) i++;
    let value = '';
    if (html.charCodeAt(i) === 61) {
      i++;
      while (i < length && isSpace(html.charCodeAt(i))) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const valueEnd = close === -1 ? length : close;
        value = html.slice(i + 1, valueEnd);
        i = valueEnd + 1;
      } else {
        const valueStart = i;
        while (i < length && !isSpace(html.charCodeAt(i)) && html.charCodeAt(i) !== 62) i++;
        value = html.slice(valueStart, i);
      }
    }
    const key = attribute as keyof HtmlAttributes;
    if (KEPT_ATTRIBUTES.has(key) && attributes[key] === undefined) attributes[key] = decodeEntities(value);
  }
  return { name, closing, selfClosing, attributes, end: length, complete: false };
}

/** Tags that end an open `p`, as a browser does. */
const CLOSES_PARAGRAPH = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'table', 'li', 'tr']);

const BLOCK_OR_CELL = new Set(['div', 'li', 'td', 'th', 'ul', 'ol', 'table', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LIST_TAGS = new Set(['ul', 'ol']);
const TABLE_TAGS = new Set(['table', 'thead', 'tbody', 'tfoot']);
const NO_BOUNDARY = new Set<string>();

/** Where "</name" starts, in any letter case, at or after `from`; -1 when nowhere. */
function findClosingTag(html: string, name: string, from: number): number {
  for (let at = html.indexOf('</', from); at !== -1; at = html.indexOf('</', at + 2)) {
    if (html.slice(at + 2, at + 2 + name.length).toLowerCase() === name) return at;
  }
  return -1;
}

export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: 'root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const length = html.length;
  let text = '';

  const top = () => stack[stack.length - 1]!;
  const flushText = () => {
    if (text) top().children.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  /** Closes the innermost open `tag` unless one of `stopAt` is open inside it. Depth is capped, so this is short. */
  const closeOpen = (tag: string, stopAt: ReadonlySet<string>) => {
    for (let level = stack.length - 1; level > 0; level--) {
      const open = stack[level]!.tag;
      if (open === tag) {
        stack.length = level;
        return;
      }
      if (stopAt.has(open)) return;
    }
  };

  let i = 0;
  while (i < length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    i = lt;
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      i = close === -1 ? length : close + 3;
      continue;
    }
    const next = html.charCodeAt(i + 1);
    if (next === 33 || next === 63) {
      // <!doctype ...>, <?xml ...?>
      const close = html.indexOf('>', i);
      i = close === -1 ? length : close + 1;
      continue;
    }
    const opensTag = isNameStart(next) || (next === 47 && isNameStart(html.charCodeAt(i + 2)));
    if (!opensTag) {
      text += '<';
      i++;
      continue;
    }
    const token = readTag(html, i);
    i = token.end;
    if (!token.closing && RAW_TEXT_TAGS.has(token.name)) {
      const close = findClosingTag(html, token.name, i);
      const closeEnd = close === -1 ? -1 : html.indexOf('>', close);
      i = closeEnd === -1 ? length : closeEnd + 1;
      continue;
    }
    const tag = canonicalTag(token.name);
    if (!tag || !token.complete) continue;
    flushText();
    if (token.closing) {
      closeOpen(tag, NO_BOUNDARY);
      continue;
    }
    if (CLOSES_PARAGRAPH.has(tag)) closeOpen('p', BLOCK_OR_CELL);
    if (tag === 'li') closeOpen('li', LIST_TAGS);
    if (tag === 'tr') closeOpen('tr', TABLE_TAGS);
    const element: HtmlElement = { kind: 'element', tag, attributes: token.attributes, children: [] };
    if (VOID_TAGS.has(tag)) {
      if (tag === 'br' || tag === 'img' || tag === 'hr') top().children.push(element);
      continue;
    }
    if (stack.length > MAX_DEPTH) continue;
    top().children.push(element);
    if (!token.selfClosing) stack.push(element);
  }
  flushText();
  return root;
}


interface InlineStyle {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  color?: string;
}

interface DeclaredStyle {
  align?: HtmlTextAlign;
  color?: string;
  bold?: boolean;
}

const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const RGB_COLOR = /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(,\s*(0|1|0?\.\d+)\s*)?\)$/;
/** Names an editor writes; an unknown name would make the platform warn. */
const COLOR_NAMES = new Set([
  'black', 'white', 'red', 'green', 'blue', 'yellow', 'orange', 'purple', 'gray', 'grey', 'pink', 'brown',
  'silver', 'maroon', 'navy', 'olive', 'teal', 'lime', 'aqua', 'fuchsia', 'gold', 'darkred', 'darkgray', 'darkgrey',
]);
const isColor = (value: string) => HEX_COLOR.test(value) || RGB_COLOR.test(value) || COLOR_NAMES.has(value);
const ALIGNS: Record<string, HtmlTextAlign> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

/** The few inline style properties the renderer honours; the rest, and bad values, are dropped. */
export function readStyle(style: string | undefined): DeclaredStyle {
  const declared: DeclaredStyle = {};
  if (!style) return declared;
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).replace(/!important/i, '').trim().toLowerCase();
    if (property === 'text-align' && ALIGNS[value]) declared.align = ALIGNS[value];
    else if (property === 'color' && isColor(value)) declared.color = value;
    else if (property === 'font-weight') {
      const weight = Number(value);
      if (value === 'bold' || value === 'bolder' || weight >= 600) declared.bold = true;
      else if (value === 'normal' || value === 'lighter' || (weight > 0 && weight < 600)) declared.bold = false;
    }
  }
  return declared;
}

/** Whole addresses as they are; a path hangs off the backend root. */
export function resolveImageSource(src: string): string {
  if (/^https?:\/\//i.test(src)) return src;
  if (src.startsWith('//')) return `https:${src}`;
  return toImageUrl(src);
}

function readSize(value: string | undefined): number | undefined {
  if (!value || !/^\s*[0-9.]+\s*(px)?\s*$/i.test(value)) return undefined;
  const size = parseFloat(value);
  return size > 0 && Number.isFinite(size) ? size : undefined;
}

const sameStyle = (a: TextRun, b: InlineStyle) =>
  a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.color === b.color;

/** Collects the inline content of one block into paragraphs, folding white space as a browser does. */
class ParagraphWriter {
  private runs: TextRun[] = [];
  private lineStart = true;
  private pendingSpace = false;
  private marker: string | undefined;

  constructor(
    private readonly out: HtmlBlock[],
    private readonly indent: number,
    private readonly align: HtmlTextAlign | undefined,
    private readonly heading: number | undefined,
    private readonly spaced: boolean,
    marker: string | undefined,
  ) {
    this.marker = marker;
  }

  text(raw: string, style: InlineStyle) {
    let text = raw.replace(/[ \t\n\r\f]+/g, ' ');
    if (text.startsWith(' ')) {
      if (!this.lineStart) this.pendingSpace = true;
      text = text.slice(1);
    }
    if (!text) return;
    const trailing = text.endsWith(' ');
    if (trailing) text = text.slice(0, -1);
    if (this.pendingSpace) text = ` ${text}`;
    this.pendingSpace = trailing;
    this.lineStart = false;
    this.push(text, style);
  }

  lineBreak() {
    this.push('\n', {});
    this.pendingSpace = false;
    this.lineStart = true;
  }

  /** A table cell after another on the same row. */
  cellGap() {
    if (!this.lineStart) this.pendingSpace = true;
  }

  image(uri: string, width: number | undefined, height: number | undefined) {
    this.flush();
    const block: ImageBlock = { kind: 'image', uri, indent: this.indent };
    if (width && height) Object.assign(block, { width, height });
    this.place(block);
  }

  flush() {
    const runs = this.runs;
    this.runs = [];
    this.lineStart = true;
    this.pendingSpace = false;
    // A trailing line break draws no extra line in a browser.
    if (runs.length > 0 && runs[runs.length - 1]!.text.endsWith('\n')) {
      const last = runs[runs.length - 1]!;
      last.text = last.text.slice(0, -1);
      if (!last.text) runs.pop();
    }
    if (!runs.some((run) => run.text.trim())) return;
    const block: ParagraphBlock = { kind: 'paragraph', runs, indent: this.indent, spaced: this.spaced };
    if (this.align) block.align = this.align;
    if (this.heading) block.heading = this.heading;
    this.place(block);
  }

  /** The marker goes to the first block this writer puts out. */
  place(block: HtmlBlock) {
    if (this.marker) block.marker = this.marker;
    this.marker = undefined;
    this.out.push(block);
  }

  takeMarker(): string | undefined {
    const marker = this.marker;
    this.marker = undefined;
    return marker;
  }

  private push(text: string, style: InlineStyle) {
    const last = this.runs[this.runs.length - 1];
    if (last && sameStyle(last, style)) {
      last.text += text;
      return;
    }
    const run: TextRun = { text };
    if (style.bold) run.bold = true;
    if (style.italic) run.italic = true;
    if (style.underline) run.underline = true;
    if (style.color) run.color = style.color;
    this.runs.push(run);
  }
}

interface ListState {
  ordered: boolean;
  next: number;
}

interface Context {
  style: InlineStyle;
  align?: HtmlTextAlign;
  heading?: number;
  indent: number;
  list: ListState | null;
}

function walk(node: HtmlNode, context: Context, writer: ParagraphWriter, out: HtmlBlock[]): void {
  if (node.kind === 'text') {
    writer.text(node.text, context.style);
    return;
  }
  const { tag, attributes } = node;
  if (tag === 'br' || tag === 'hr') {
    writer.lineBreak();
    return;
  }
  if (tag === 'img') {
    const src = attributes.src?.trim();
    if (src) writer.image(resolveImageSource(src), readSize(attributes.width), readSize(attributes.height));
    return;
  }
  const declared = readStyle(attributes.style);
  const style: InlineStyle = { ...context.style };
  if (tag === 'strong' || tag === 'th') style.bold = true;
  if (tag === 'em') style.italic = true;
  if (tag === 'u') style.underline = true;
  if (declared.bold !== undefined) style.bold = declared.bold;
  if (declared.color) style.color = declared.color;

  if (!BLOCK_TAGS.has(tag) && tag !== 'div') {
    if (tag === 'td' || tag === 'th') writer.cellGap();
    const inner: Context = { ...context, style };
    for (const child of node.children) walk(child, inner, writer, out);
    return;
  }

  // A block: what came before it ends, its content starts on a line of its own.
  writer.flush();
  const inner: Context = { ...context, style, align: declared.align ?? context.align };
  let marker: string | undefined;
  const headingLevel = /^h[1-6]$/.test(tag) ? Number(tag[1]) : undefined;
  if (headingLevel) {
    inner.heading = headingLevel;
    inner.style = { ...style, bold: declared.bold ?? true };
  }
  if (tag === 'ul' || tag === 'ol') {
    inner.list = { ordered: tag === 'ol', next: 1 };
    inner.indent = context.indent + 1;
  } else if (tag === 'li') {
    const list = context.list;
    marker = list?.ordered ? `${list.next++}.` : '\u2022';
    if (!list) inner.indent = context.indent + 1;
    inner.list = null;
  }
  const spaced = tag === 'p' || headingLevel !== undefined;
  const own = new ParagraphWriter(out, inner.indent, inner.align, inner.heading, spaced, marker);
  for (const child of node.children) walk(child, inner, own, out);
  own.flush();
  // An empty list item still shows its marker.
  const unused = own.takeMarker();
  if (unused) out.push({ kind: 'paragraph', runs: [{ text: ' ' }], indent: inner.indent, spaced: false, marker: unused });
}

export function layoutHtml(root: HtmlElement): HtmlBlock[] {
  const out: HtmlBlock[] = [];
  const context: Context = { style: {}, indent: 0, list: null };
  const writer = new ParagraphWriter(out, 0, undefined, undefined, false, undefined);
  for (const child of root.children) walk(child, context, writer, out);
  writer.flush();
  return out;
}

export function htmlToBlocks(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  return layoutHtml(parseHtml(html));
}
