/**
 * Backend rich text (goods descriptions, notices, articles) read into a flat list of blocks that
 * plain Text, View and Image can draw. The input is untrusted: nothing here throws on broken markup,
 * every pass is linear in the text's length, and nesting is capped so that drawing stays shallow.
 * htmlparser2 reads the markup (as tolerantly as a browser, with the whole entity table); this module
 * keeps the tags the renderer knows and lays them out.
 */
import { Parser, type Handler } from 'htmlparser2';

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

/** Void elements the renderer draws; the other void ones hold nothing worth drawing. */
const DRAWN_VOID_TAGS = new Set(['br', 'img', 'hr']);
/** Elements whose content a browser never draws; the script and style in it never run either. */
const HIDDEN_TAGS = new Set(['script', 'style', 'template', 'title', 'iframe', 'noembed', 'noframes']);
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
  if (INLINE_TAGS.has(name) || BLOCK_TAGS.has(name) || DRAWN_VOID_TAGS.has(name)) return name;
  return null;
}

function keptAttributes(attributes: Readonly<Record<string, string>>): HtmlAttributes {
  const kept: HtmlAttributes = {};
  if (attributes.src !== undefined) kept.src = attributes.src;
  if (attributes.width !== undefined) kept.width = attributes.width;
  if (attributes.height !== undefined) kept.height = attributes.height;
  if (attributes.style !== undefined) kept.style = attributes.style;
  return kept;
}

interface OpenElement {
  /** The parser's name for it, which its close carries. */
  name: string;
  /** Where its content goes: the element itself, or for a tag the renderer does not know, the nearest known one around it. */
  target: HtmlElement;
  /** Inside a script, style or the like: nothing in it is kept. */
  hidden: boolean;
}

/**
 * Builds the tree from the parser's events, keeping its own list of open elements in step with the
 * parser's: every element the parser opens is announced by `onopentagname` and ends with one
 * `onclosetag` carrying its name. A tag that opens nothing (a void one, or one past the depth cap) is
 * announced too, and its close follows straight after its start tag.
 */
class TreeBuilder implements Partial<Handler> {
  readonly root: HtmlElement = { kind: 'element', tag: 'root', attributes: {}, children: [] };
  private readonly base: OpenElement = { name: '#root', target: this.root, hidden: false };
  private readonly open: OpenElement[] = [];
  private inEndTag = false;
  /** Whether the tag being read opens nothing; the parser asks twice for one start tag, and both answers must agree. */
  private leafTag: boolean | undefined;
  /** A tag that opened nothing was announced: the next close is its own. */
  private leafPending = false;

  startTag() {
    this.inEndTag = false;
    this.leafTag = undefined;
    this.leafPending = false;
  }

  startEndTag() {
    this.inEndTag = true;
    this.leafTag = undefined;
    this.leafPending = false;
  }

  /**
   * Past the cap a start tag opens nothing, so the parser's own list (which it searches at every
   * tag) stays short and time stays linear. A hidden element still opens there, for its text to be
   * known as its own. An end tag always closes what it names.
   */
  isLeaf(name: string, isVoid: boolean): boolean {
    if (this.inEndTag) {
      this.leafTag = isVoid;
    } else if (this.leafTag === undefined) {
      const hiddenStart = HIDDEN_TAGS.has(name) && !this.top().hidden;
      this.leafTag = isVoid || (this.open.length >= MAX_DEPTH && !hiddenStart);
    }
    return this.leafTag;
  }

  onopentagname(name: string) {
    if (this.leafTag) {
      this.leafPending = true;
      return;
    }
    const parent = this.top();
    this.open.push({ name, target: parent.target, hidden: parent.hidden || HIDDEN_TAGS.has(name) });
  }

  onopentag(name: string, attributes: Record<string, string>) {
    const tag = canonicalTag(name);
    if (!tag) return;
    if (this.leafPending) {
      const parent = this.top();
      if (DRAWN_VOID_TAGS.has(tag) && !parent.hidden) parent.target.children.push(newElement(tag, attributes));
      return;
    }
    const own = this.top();
    if (own.hidden) return;
    const element = newElement(tag, attributes);
    (this.open[this.open.length - 2] ?? this.base).target.children.push(element);
    own.target = element;
  }

  onclosetag(name: string) {
    if (this.leafPending) {
      this.leafPending = false;
      return;
    }
    if (this.open[this.open.length - 1]?.name === name) this.open.pop();
  }

  ontext(text: string) {
    const top = this.top();
    if (top.hidden) return;
    const children = top.target.children;
    const last = children[children.length - 1];
    // Each entity comes as a text of its own.
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  }

  private top(): OpenElement {
    return this.open[this.open.length - 1] ?? this.base;
  }
}

function newElement(tag: string, attributes: Record<string, string>): HtmlElement {
  return { kind: 'element', tag, attributes: keptAttributes(attributes), children: [] };
}

/** htmlparser2's parser, opening no element that the tree builder turns down. */
class ShallowParser extends Parser {
  constructor(private readonly tree: TreeBuilder) {
    super(tree, { decodeEntities: true });
  }

  override onopentagname(start: number, endIndex: number): void {
    this.tree.startTag();
    super.onopentagname(start, endIndex);
  }

  override onclosetag(start: number, endIndex: number): void {
    this.tree.startEndTag();
    super.onclosetag(start, endIndex);
  }

  protected override isVoidElement(name: string): boolean {
    return this.tree.isLeaf(name, super.isVoidElement(name));
  }
}

/** The tags the renderer knows, at most MAX_DEPTH deep, with their text; entities decoded. */
export function parseHtml(html: string): HtmlElement {
  const tree = new TreeBuilder();
  new ShallowParser(tree).end(html);
  return tree.root;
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
  // Trimmed first: two runs of spaces around the optional unit would backtrack in the square of their length.
  const trimmed = value?.trim();
  if (!trimmed || !/^[0-9.]+(px)?$/i.test(trimmed)) return undefined;
  const size = parseFloat(trimmed);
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

/** The character references of a text without markup, read as a browser reads them in a body. */
export function decodeEntities(text: string): string {
  let decoded = '';
  new Parser({ ontext: (part) => (decoded += part) }, { decodeEntities: true }).end(text);
  return decoded;
}

/**
 * Backend rich text as plain text for the clipboard: line breaks and paragraph ends become line
 * feeds, every other tag goes, runs of line feeds fold into one and the ends are trimmed. Character
 * references stay as written. Running it on its own output changes nothing.
 */
export function parseHtmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/\n+/g, '\n')
    .trim();
}
