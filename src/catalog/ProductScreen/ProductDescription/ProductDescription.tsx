/*
 * Turns a description's HTML into native text in two steps: htmlBlocks parses it into a tree of
 * blocks, and Blocks walks that tree. Paragraphs and headings end in Runs, which draws the styled
 * pieces, while lists and quotes hold further blocks and send them back through Blocks. The base
 * style and the link handler are passed down unchanged at every level.
 */
import { Fragment, useMemo } from 'react';
import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { LinkTarget } from '@/app/links';

import { htmlBlocks } from './htmlBlocks';
import type { Block, Run } from './htmlBlocks';
import { BlockGap, Container, HEADING_SCALE, ListBody, ListRow, Quote, markStyles } from './ProductDescription.styles';

export interface ProductDescriptionProps {
  html: string;
  /** Font, size and colour of the whole text. */
  baseStyle: TextStyle;
  /**
   * An upper bound on the width, not a fixed one.
   */
  contentWidth: number;
  /** Opens a link of the description; without it links are drawn but not pressable. */
  onLinkPress?: (link: LinkTarget) => void;
}

/**
 * A mark without an entry adds an empty style. Where two marks set the same property, the later
 * one wins.
 */
function runStyle(run: Run): TextStyle[] {
  return run.marks.map((mark) => markStyles[mark] ?? {});
}

/**
 * The pieces are nested inside the caller's Text, so they flow as one paragraph and inherit its
 * font, size and colour. Index keys are enough because the pieces hold no state of their own.
 */
function Runs({ runs, onLinkPress }: { runs: readonly Run[]; onLinkPress?: (link: LinkTarget) => void }) {
  return (
    <>
      {runs.map((run, index) => {
        const { link } = run;
        // A piece is pressable only when it has a link and a handler was given; otherwise its
        // marks still style it.
        return link && onLinkPress ? (
          <Text key={index} style={runStyle(run)} accessibilityRole="link" onPress={() => onLinkPress(link)}>
            {run.text}
          </Text>
        ) : (
          <Text key={index} style={runStyle(run)}>
            {run.text}
          </Text>
        );
      })}
    </>
  );
}

interface BlocksProps {
  blocks: readonly Block[];
  baseStyle: TextStyle;
  onLinkPress?: (link: LinkTarget) => void;
}

/**
 * Calls itself for list items and quotes, so the depth of the block tree sets the depth of the
 * recursion.
 */
function Blocks({ blocks, baseStyle, onLinkPress }: BlocksProps) {
  // The fallback is used only to scale headings; other text takes its size from baseStyle as
  // given.
  const fontSize = baseStyle.fontSize ?? 12;
  return (
    <>
      {blocks.map((block, index) => {
        switch (block.type) {
          case 'paragraph':
            return (
              <Text key={index} style={[baseStyle, { marginBottom: BlockGap }]}>
                <Runs runs={block.runs} onLinkPress={onLinkPress} />
              </Text>
            );
          // Levels start at 1 and the scale table at 0: level 1 at size 12 gives 12 * 1.5 = 18. A
          // level outside the table keeps the base size.
          case 'heading':
            return (
              <Text
                key={index}
                accessibilityRole="header"
                style={[baseStyle, { fontSize: fontSize * (HEADING_SCALE[block.level - 1] ?? 1), marginBottom: BlockGap }]}
              >
                <Runs runs={block.runs} onLinkPress={onLinkPress} />
              </Text>
            );
          // Each item is itself a list of blocks, drawn beside its marker. Numbers come from the
          // position in the list, so ordered lists start at 1.
          case 'list':
            return (
              <Fragment key={index}>
                {block.items.map((item, position) => (
                  <ListRow key={position}>
                    <Text style={baseStyle}>{block.ordered ? `${position + 1}. ` : '• '}</Text>
                    <ListBody>
                      <Blocks blocks={item} baseStyle={baseStyle} onLinkPress={onLinkPress} />
                    </ListBody>
                  </ListRow>
                ))}
              </Fragment>
            );
          case 'quote':
            return (
              <Quote key={index}>
                <Blocks blocks={block.blocks} baseStyle={baseStyle} onLinkPress={onLinkPress} />
              </Quote>
            );
          default:
            return null;
        }
      })}
    </>
  );
}

/** The store's HTML description drawn as native text (no web view, no markup injected). */
export function ProductDescription({ html, baseStyle, contentWidth, onLinkPress }: ProductDescriptionProps) {
  // Parsing depends on the HTML alone, so a new style or width redraws without reading it again.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  return (
    <Container testID="ProductDescription-Container" $maxWidth={contentWidth}>
      <Blocks blocks={blocks} baseStyle={baseStyle} onLinkPress={onLinkPress} />
    </Container>
  );
}
