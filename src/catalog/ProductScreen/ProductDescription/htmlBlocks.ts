import { parseDocument } from 'htmlparser2';
import { isTag, isText } from 'domhandler';
import type { ChildNode, Element } from 'domhandler';

import type { LinkTarget } from '@/app/links';

import { boundBlocks } from './boundBlocks';

// The store's product descriptions are HTML. They are drawn as native text, never as markup:
// the HTML is read into this small model of paragraphs, headings and lists, keeping only
// emphasis marks. Scripts, styles, frames, forms and media are dropped with their content.
//
// The store's text is outside input: a description of any size or nesting must draw quickly
// and never take the screen down. The HTML is cut at MAX_HTML characters before it is
// parsed, nesting deeper than MAX_DEPTH keeps its text but not its structure, the walk keeps
// its own stack, and boundBlocks limits what is drawn.

/** Longest description read, in characters (64 KB); the rest is dropped. */
export const MAX_HTML = 64 * 1024;
/** Deepest nesting of elements whose structure is kept. */
export const MAX_DEPTH = 32;

export type Mark = 'bold' | 'italic' | 'underline' | 'strike' | 'link';

export interface Run {
  text: string;
  marks: readonly Mark[];
  /** Set on the text of a link; it is opened by the app, never by the markup. */
  link?: LinkTarget;
}

export type Block =
  | { type: 'paragraph'; runs: Run[] }
  | { type: 'heading'; level: number; runs: Run[] }
  | { type: 'list'; ordered: boolean; items: Block[][] }
  | { type: 'quote'; blocks: Block[] };

const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'head', 'title', 'meta', 'link', 'base', 'svg', 'math', 'form', 'input', 'button', 'select', 'option',
  'textarea', 'img', 'picture', 'video', 'audio', 'source', 'track', 'canvas', 'map', 'area',
]);

const MARKS: Record<string, Mark> = {
  b: 'bold', strong: 'bold', i: 'italic', em: 'italic', cite: 'italic', u: 'underline', ins: 'underline',
  s: 'strike', strike: 'strike', del: 'strike', a: 'link',
};

const HEADINGS: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

// Elements that end the running paragraph; their inline content forms paragraphs of its own.
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'figure', 'figcaption',
  'address', 'pre', 'center', 'dl', 'dt', 'dd', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'caption', 'hr', 'body', 'html',
]);

const CELLS = new Set(['td', 'th']);

/** Collects the inline runs of one block and turns them into paragraphs at block edges. */
class BlockWriter {
  readonly blocks: Block[] = [];
  private runs: Run[] = [];

  text(text: string, marks: readonly Mark[], link?: LinkTarget): void {
    const collapsed = text.replace(/\s+/g, ' ');
    if (collapsed === '') return;
    // A lone space where the paragraph starts or a space already ends it would be trimmed anyway.
    const last = this.runs[this.runs.length - 1];
    if (collapsed === ' ' && (last === undefined || last.text === '\n' || last.text.endsWith(' '))) return;
    this.runs.push(link === undefined ? { text: collapsed, marks } : { text: collapsed, marks, link });
  }

  lineBreak(): void {
    this.runs.push({ text: '\n', marks: [] });
  }

  /** Ends the running paragraph (as a heading when a level is given). */
  flush(level?: number): void {
    const runs = tidy(this.runs);
    this.runs = [];
    if (runs.length === 0) return;
    this.blocks.push(level === undefined ? { type: 'paragraph', runs } : { type: 'heading', level, runs });
  }

  block(block: Block): void {
    this.flush();
    this.blocks.push(block);
  }
}

/** Trims spaces at the paragraph's edges and around line breaks, and merges equal neighbours. */
function tidy(runs: readonly Run[]): Run[] {
  const trimmed = runs.map((run, index) => {
    let { text } = run;
    const previous = runs[index - 1];
    const next = runs[index + 1];
    if (index === 0 || previous?.text === '\n' || previous?.text.endsWith(' ')) text = text.replace(/^ /, '');
    if (index === runs.length - 1 || next?.text === '\n') text = text.replace(/ $/, '');
    return { ...run, text };
  });
  const merged: Run[] = [];
  for (const run of trimmed) {
    if (run.text === '') continue;
    const last = merged[merged.length - 1];
    if (last && last.marks.join() === run.marks.join() && last.link === run.link) last.text += run.text;
    else merged.push(run.link === undefined ? { text: run.text, marks: run.marks } : { text: run.text, marks: run.marks, link: run.link });
  }
  while (merged[0]?.text === '\n') merged.shift();
  while (merged[merged.length - 1]?.text === '\n') merged.pop();
  return merged.every((run) => run.text.trim() === '') ? [] : merged;
}

function withMark(marks: readonly Mark[], mark: Mark | undefined): readonly Mark[] {
  return mark === undefined || marks.includes(mark) ? marks : [...marks, mark];
}

/** An anchor's address and its link type ("data-link-type", as the store's content gives it); none without an address. */
function linkOf(element: Element): LinkTarget | undefined {
  const url = element.attribs.href?.trim();
  if (!url) return undefined;
  return { url, type: element.attribs['data-link-type']?.trim() || 'default' };
}

/** One list of nodes being walked: the explicit stack frame that stands in for a recursive call. */
interface Frame {
  nodes: readonly ChildNode[];
  index: number;
  writer: BlockWriter;
  marks: readonly Mark[];
  /** The link the nodes sit in, if any. */
  link?: LinkTarget;
  /** Nesting depth of the elements in `nodes` (1 for the document's own). */
  depth: number;
  /** Set while walking the children of a list: each element child is one item. */
  items?: Block[][];
  /** Runs once every node of the frame has been walked. */
  done?: () => void;
}

function openListItem(stack: Frame[], list: Frame, child: Element): void {
  const writer = new BlockWriter();
  const items = list.items ?? [];
  const isItem = child.name === 'li';
  stack.push({
    nodes: isItem ? child.children : [child],
    index: 0,
    writer,
    marks: list.marks,
    link: list.link,
    depth: isItem ? list.depth + 1 : list.depth,
    done: () => {
      writer.flush();
      if (writer.blocks.length > 0) items.push(writer.blocks);
    },
  });
}

const LIST_LIKE = new Set(['ul', 'ol', 'li', 'blockquote']);

/** Past the depth limit an element adds no structure: its text joins the block it sits in. */
function openFlattened(stack: Frame[], frame: Frame, element: Element, name: string): void {
  const inline = name in MARKS || !(BLOCKS.has(name) || CELLS.has(name) || name in HEADINGS || LIST_LIKE.has(name));
  const { writer, marks, link } = frame;
  if (!inline) writer.text(' ', marks);
  stack.push({
    nodes: element.children,
    index: 0,
    writer,
    marks,
    link,
    depth: frame.depth + 1,
    done: inline ? undefined : () => writer.text(' ', marks),
  });
}

function openElement(stack: Frame[], frame: Frame, element: Element): void {
  const name = element.name.toLowerCase();
  if (DROPPED.has(name)) return;
  const { writer, marks, depth } = frame;
  const ownLink = name === 'a' ? linkOf(element) : undefined;
  const link = ownLink ?? frame.link;
  if (name === 'br') {
    writer.lineBreak();
    return;
  }
  if (depth > MAX_DEPTH) {
    openFlattened(stack, frame, element, name);
    return;
  }
  const inner = (frameWriter: BlockWriter, frameMarks: readonly Mark[], done?: () => void): void => {
    stack.push({ nodes: element.children, index: 0, writer: frameWriter, marks: frameMarks, link, depth: depth + 1, done });
  };
  if (name in HEADINGS) {
    writer.flush();
    inner(writer, withMark(marks, 'bold'), () => writer.flush(HEADINGS[name]));
  } else if (name === 'ul' || name === 'ol') {
    const items: Block[][] = [];
    stack.push({
      nodes: element.children,
      index: 0,
      writer,
      marks,
      link,
      depth: depth + 1,
      items,
      done: () => {
        if (items.length > 0) writer.block({ type: 'list', ordered: name === 'ol', items });
      },
    });
  } else if (name === 'blockquote') {
    const quote = new BlockWriter();
    inner(quote, marks, () => {
      quote.flush();
      if (quote.blocks.length > 0) writer.block({ type: 'quote', blocks: quote.blocks });
    });
  } else if (name === 'li' || BLOCKS.has(name)) {
    // A list item outside a list reads as a paragraph of its own.
    writer.flush();
    inner(writer, marks, () => writer.flush());
  } else if (CELLS.has(name)) {
    inner(writer, marks, () => writer.text(' ', marks));
  } else {
    // An anchor without an address is plain text: it would look pressable and do nothing.
    inner(writer, withMark(marks, name === 'a' && ownLink === undefined ? undefined : MARKS[name]));
  }
}

/**
 * Walks the document with a stack of its own, so no nesting, however deep, can overflow the
 * call stack; past MAX_DEPTH levels only the text is kept.
 */
function walkDocument(nodes: readonly ChildNode[], writer: BlockWriter): void {
  const stack: Frame[] = [{ nodes, index: 0, writer, marks: [], depth: 1 }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1] as Frame;
    const node = frame.nodes[frame.index];
    frame.index += 1;
    if (node === undefined) {
      stack.pop();
      frame.done?.();
    } else if (frame.items) {
      // Text between the items of a list is not shown.
      if (isTag(node)) openListItem(stack, frame, node);
    } else if (isText(node)) {
      frame.writer.text(node.data, frame.marks, frame.link);
    } else if (isTag(node)) {
      openElement(stack, frame, node);
    }
  }
}

/** The first MAX_HTML characters, never ending inside a tag; the rest is dropped with a note in the log. */
function capHtml(html: string): string {
  if (html.length <= MAX_HTML) return html;
  let end = MAX_HTML;
  const code = html.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  let kept = html.slice(0, end);
  const open = kept.lastIndexOf('<');
  if (open > kept.lastIndexOf('>')) kept = kept.slice(0, open);
  console.warn(`product description of ${html.length} characters: only the first ${kept.length} are shown`);
  return kept;
}

/** The description's HTML as blocks of plain text runs; an empty list when nothing is left to show. */
export function htmlBlocks(html: string): Block[] {
  const document = parseDocument(capHtml(html), { decodeEntities: true });
  const writer = new BlockWriter();
  walkDocument(document.children, writer);
  writer.flush();
  return boundBlocks(writer.blocks);
}
