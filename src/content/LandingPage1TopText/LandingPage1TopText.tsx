/*
 * Reduces a CMS block to at most one picture, one heading and one text, and sets them in a card.
 * The three are independent of each other, and the container and its text column are drawn even
 * when none is there.
 */
import type { CmsBlock } from '@/content/cms';

import { Container, Description, Image, ImageContainer, TextContainer, Title } from './LandingPage1TopText.styles';

export interface LandingPage1TopTextProps {
  block: CmsBlock;
}

/** A small picture beside the block's first heading and, in up to three lines, its first text. */
export function LandingPage1TopText({ block }: LandingPage1TopTextProps) {
  // An absent list and an empty one both end as undefined here. The checks below compare with
  // undefined only, so an empty heading still draws its `Title`.
  const picture = block.images?.[0]?.image;
  const title = block.headings?.[0];
  const description = block.texts?.[0];
  return (
    <Container testID="LandingPage1TopTextComponent-Container">
      {picture !== undefined ? (
        <ImageContainer>
          <Image testID="LandingPage1TopTextComponent-image" source={{ uri: picture }} resizeMode="contain" />
        </ImageContainer>
      ) : null}
      <TextContainer>
        {title !== undefined ? (
          <Title testID="LandingPage1TopTextComponent-title" numberOfLines={1}>
            {title}
          </Title>
        ) : null}
        {description !== undefined ? (
          <Description testID="LandingPage1TopTextComponent-description" numberOfLines={3}>
            {description}
          </Description>
        ) : null}
      </TextContainer>
    </Container>
  );
}
