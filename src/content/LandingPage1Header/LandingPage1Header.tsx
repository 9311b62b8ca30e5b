/*
 * Draws the first heading, first text and first slider of a content block, one below the other.
 * Each of the three is optional and is left out on its own when the block lacks it.
 */
import type { CmsBlock } from '@/content/cms';
import { HomeMainSlider } from '@/content/HomeMainSlider';

import { Container, Description, SliderContainer, TextContainer, Title } from './LandingPage1Header.styles';

export interface LandingPage1HeaderProps {
  block: CmsBlock;
}

/** A large title and a text over the block's carousel. */
export function LandingPage1Header({ block }: LandingPage1HeaderProps) {
  // Later headings, texts and sliders are ignored. The optional chaining covers a block that lacks
  // the list as well as one whose list is empty.
  const title = block.headings?.[0];
  const description = block.texts?.[0];
  const slider = block.sliders?.[0];
  return (
    <Container testID="LandingPage1HeaderComponent-Container">
      <TextContainer>
        {title !== undefined ? (
          <Title testID="LandingPage1HeaderComponent-title" numberOfLines={1}>
            {title}
          </Title>
        ) : null}
        {description !== undefined ? (
          <Description testID="LandingPage1HeaderComponent-description">{description}</Description>
        ) : null}
      </TextContainer>
      {slider ? (
        <SliderContainer>
          <HomeMainSlider slider={slider} />
        </SliderContainer>
      ) : null}
    </Container>
  );
}
