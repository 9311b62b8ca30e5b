/*
 * Feeds oversized, deeply nested and otherwise awkward HTML to the description parser and checks
 * two things together: the result stays within the block, run and depth limits, and the text
 * survives. The shared cases run twice, once against the parsed blocks and once rendered on
 * screen. The remaining tests build their input from the limits themselves, so they follow when a
 * limit changes.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';

import { MAX_BLOCKS, MAX_RUNS } from './boundBlocks';
import { MAX_DEPTH, MAX_HTML, htmlBlocks } from './htmlBlocks';
import type { Block } from './htmlBlocks';
import { MARKER, hostileDescriptions } from './hostileDescriptions';
import { ProductDescription } from './ProductDescription';

/**
 * Counts blocks as the budget does, with lists and quotes counted along with what they hold. It
 * walks with its own stack instead of recursion, so a tree that came out too deep is still
 * measured. Blocks are popped last first, so text from several blocks is not in reading order.
 */
function measure(blocks: readonly Block[]): { blocks: number; runs: number; depth: number; text: string } {
  let count = 0;
  let runs = 0;
  let depth = 0;
  let text = '';
  const pending: [Block, number][] = blocks.map((block) => [block, 1]);
  while (pending.length > 0) {
    const [block, level] = pending.pop() as [Block, number];
    count += 1;
    depth = Math.max(depth, level);
    if (block.type === 'paragraph' || block.type === 'heading') {
      runs += block.runs.length;
      text += block.runs.map((run) => run.text).join('');
    } else if (block.type === 'list') {
      for (const item of block.items) pending.push(...item.map((inner): [Block, number] => [inner, level + 1]));
    } else {
      pending.push(...block.blocks.map((inner): [Block, number] => [inner, level + 1]));
    }
  }
  return { blocks: count, runs, depth, text };
}

// Keeps the parser's warnings out of the test output and records them for the test that expects
// one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('hostile descriptions', () => {
  it.each(hostileDescriptions)('%s is read within the limits and keeps its text', (_case, html) => {
    const started = performance.now();
    const blocks = htmlBlocks(html);
    const ms = performance.now() - started;
    const drawn = measure(blocks);
    // The time is only logged; no assertion depends on it.
    console.log(`${_case}: read in ${ms.toFixed(0)} ms, ${drawn.blocks} blocks, ${drawn.runs} text pieces`);
    expect(drawn.text).toContain(MARKER);
    // One paragraph more than the budget holds whatever lies past it.
    expect(drawn.blocks).toBeLessThanOrEqual(MAX_BLOCKS + 1);
    // Once the run budget is spent, each remaining paragraph still gets one unstyled piece. That
    // allows up to one extra per kept block, plus the final overflow paragraph: 1000 + 200 + 1 =
    // 1201.
    expect(drawn.runs).toBeLessThanOrEqual(MAX_RUNS + MAX_BLOCKS + 1);
    expect(drawn.depth).toBeLessThanOrEqual(MAX_DEPTH + 1);
  });

  it.each(hostileDescriptions)('%s draws with its text on the screen', (_case, html) => {
    render(
      <ThemeProvider theme={styledComponentsTheme}>
        <ProductDescription html={html} baseStyle={{ fontSize: 12 }} contentWidth={390} />
      </ThemeProvider>,
    );
    // The marker may be part of a longer text or appear in several elements, hence the pattern and
    // the count.
    expect(screen.getAllByText(new RegExp(MARKER)).length).toBeGreaterThan(0);
  });

  it('logs that a long description was cut, and never cuts inside a tag', () => {
    // The opening tag takes 3 characters, so the text ends 2 short of MAX_HTML and the limit falls
    // inside the closing tag. The expected result has no stray piece of that tag, and the second
    // paragraph is gone.
    const html = `<p>${'a'.repeat(MAX_HTML - 5)}</p><p>tail</p>`;
    const blocks = htmlBlocks(html);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`product description of ${html.length} characters`));
    expect(blocks).toEqual([{ type: 'paragraph', runs: [{ text: 'a'.repeat(MAX_HTML - 5), marks: [] }] }]);
  });

  it('keeps the structure up to the depth limit and the text below it', () => {
    // Ten levels more than the limit, so the paragraph and the list both sit below the depth where
    // structure is kept.
    const nested = `${'<blockquote>'.repeat(MAX_DEPTH + 10)}<p>fundo</p><ul><li>item</li></ul>${'</blockquote>'.repeat(MAX_DEPTH + 10)}`;
    const drawn = measure(htmlBlocks(nested));
    // 32 quotes kept, and the paragraph inside the last one.
    expect(drawn.depth).toBe(MAX_DEPTH + 1);
    // The flattened paragraph and list item are joined with a space, so their words do not run
    // together.
    expect(drawn.text).toBe('fundo item');
  });

  it('puts the text past the block budget, in order, into one last paragraph', () => {
    // 203 paragraphs, p0 to p202: the first 200 stay as they are, and p200, p201 and p202 share
    // the last one, a line each.
    const html = Array.from({ length: MAX_BLOCKS + 3 }, (_, index) => `<p>p${index}</p>`).join('');
    const blocks = htmlBlocks(html);
    expect(blocks).toHaveLength(MAX_BLOCKS + 1);
    expect(blocks[MAX_BLOCKS - 1]).toEqual({ type: 'paragraph', runs: [{ text: `p${MAX_BLOCKS - 1}`, marks: [] }] });
    expect(blocks[MAX_BLOCKS]).toEqual({
      type: 'paragraph',
      runs: [{ text: `p${MAX_BLOCKS}\np${MAX_BLOCKS + 1}\np${MAX_BLOCKS + 2}`, marks: [] }],
    });
  });

  it('still drops scripts past the depth limit', () => {
    // The divs are never closed, so script and style are met below the limit, where only text is
    // kept; their contents must not count as text.
    const html = `${'<div>'.repeat(MAX_DEPTH + 5)}<script>alert(1)</script><style>p{}</style>ok`;
    expect(measure(htmlBlocks(html)).text).toBe('ok');
  });
});
