import { parseDocument } from 'htmlparser2';
import { isTag, isText } from 'domhandler';
import type { ChildNode, Element } from 'domhandler';

// The store's product descriptions are HTML. They are drawn as native text, never as markup:
// the HTML is read into this small model of paragraphs, headings and lists, keeping only
// emphasis marks. Scripts, styles, frames, forms and media are dropped with their content.

export type Mark = 'bold' | 'italic' | 'underline' | 'strike' | 'link';

export interface Run {
  text: string;
  marks: readonly Mark[];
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

  text(text: string, marks: readonly Mark[]): void {
    const collapsed = text.replace(/\s+/g, ' ');
    if (collapsed !== '') this.runs.push({ text: collapsed, marks });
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
    if (last && last.marks.join() === run.marks.join()) last.text += run.text;
    else merged.push({ text: run.text, marks: run.marks });
  }
  while (merged[0]?.text === '\n') merged.shift();
  while (merged[merged.length - 1]?.text === '\n') merged.pop();
  return merged.every((run) => run.text.trim() === '') ? [] : merged;
}

function withMark(marks: readonly Mark[], mark: Mark | undefined): readonly Mark[] {
  return mark === undefined || marks.includes(mark) ? marks : [...marks, mark];
}

function listItems(element: Element, marks: readonly Mark[]): Block[][] {
  return element.children
    .filter((child): child is Element => isTag(child))
    .map((child) => {
      const writer = new BlockWriter();
      walk(child.name === 'li' ? child.children : [child], writer, marks);
      writer.flush();
      return writer.blocks;
    })
    .filter((blocks) => blocks.length > 0);
}

function walk(nodes: readonly ChildNode[], writer: BlockWriter, marks: readonly Mark[]): void {
  for (const node of nodes) {
    if (isText(node)) {
      writer.text(node.data, marks);
      continue;
    }
    if (!isTag(node)) continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === 'br') {
      writer.lineBreak();
    } else if (name in HEADINGS) {
      writer.flush();
      walk(node.children, writer, withMark(marks, 'bold'));
      writer.flush(HEADINGS[name]);
    } else if (name === 'ul' || name === 'ol') {
      const items = listItems(node, marks);
      if (items.length > 0) writer.block({ type: 'list', ordered: name === 'ol', items });
    } else if (name === 'blockquote') {
      const inner = new BlockWriter();
      walk(node.children, inner, marks);
      inner.flush();
      if (inner.blocks.length > 0) writer.block({ type: 'quote', blocks: inner.blocks });
    } else if (name === 'li') {
      // A list item outside a list reads as a paragraph of its own.
      writer.flush();
      walk(node.children, writer, marks);
      writer.flush();
    } else if (BLOCKS.has(name)) {
      writer.flush();
      walk(node.children, writer, marks);
      writer.flush();
    } else if (CELLS.has(name)) {
      walk(node.children, writer, marks);
      writer.text(' ', marks);
    } else {
      walk(node.children, writer, withMark(marks, MARKS[name]));
    }
  }
}

/** The description's HTML as blocks of plain text runs; an empty list when nothing is left to show. */
export function htmlBlocks(html: string): Block[] {
  const document = parseDocument(html, { decodeEntities: true });
  const writer = new BlockWriter();
  walk(document.children, writer, []);
  writer.flush();
  return writer.blocks;
}
