import type { Block, Run } from './htmlBlocks';

/** Most blocks drawn (paragraphs, headings, lists, list items' blocks, quotes, all counted). */
export const MAX_BLOCKS = 200;
/** Most styled text pieces drawn over the whole description. */
export const MAX_RUNS = 1000;

interface Budget {
  blocks: number;
  runs: number;
}

/** The text of a block and everything inside it, one line per paragraph. */
function plainText(block: Block): string {
  switch (block.type) {
    case 'paragraph':
    case 'heading':
      return block.runs.map((run) => run.text).join('');
    case 'list':
      return block.items.map((item) => item.map(plainText).join('\n')).join('\n');
    case 'quote':
      return block.blocks.map(plainText).join('\n');
    default:
      return '';
  }
}

/** Past the run budget a paragraph keeps its text as one unstyled piece. */
function boundRuns(runs: Run[], budget: Budget): Run[] {
  if (runs.length <= budget.runs) {
    budget.runs -= runs.length;
    return runs;
  }
  const styled = runs.slice(0, Math.max(budget.runs, 0));
  const rest = runs.slice(styled.length).map((run) => run.text).join('');
  budget.runs = 0;
  return [...styled, { text: rest, marks: [] }];
}

// The block tree is at most MAX_DEPTH deep (deeper HTML was flattened), so recursing over it is safe.
function bound(blocks: readonly Block[], budget: Budget, overflow: string[]): Block[] {
  const kept: Block[] = [];
  for (const block of blocks) {
    if (budget.blocks <= 0) {
      overflow.push(plainText(block));
      continue;
    }
    budget.blocks -= 1;
    switch (block.type) {
      case 'paragraph':
      case 'heading':
        kept.push({ ...block, runs: boundRuns(block.runs, budget) });
        break;
      case 'list': {
        const items = block.items.map((item) => bound(item, budget, overflow)).filter((item) => item.length > 0);
        if (items.length > 0) kept.push({ ...block, items });
        break;
      }
      case 'quote': {
        const inner = bound(block.blocks, budget, overflow);
        if (inner.length > 0) kept.push({ ...block, blocks: inner });
        break;
      }
      default:
        break;
    }
  }
  return kept;
}

/**
 * At most MAX_BLOCKS blocks and MAX_RUNS styled pieces; the text of whatever lies past them
 * is kept, unstyled, in one last paragraph, so a description at the limits still shows all of it.
 */
export function boundBlocks(blocks: readonly Block[]): Block[] {
  const overflow: string[] = [];
  const kept = bound(blocks, { blocks: MAX_BLOCKS, runs: MAX_RUNS }, overflow);
  const rest = overflow.filter((text) => text.trim() !== '').join('\n');
  if (rest !== '') kept.push({ type: 'paragraph', runs: [{ text: rest, marks: [] }] });
  return kept;
}
