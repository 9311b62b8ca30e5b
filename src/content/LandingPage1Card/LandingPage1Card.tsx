/*
 * Lays out one landing card: title and subcategory dropdown on top, then the description box, the
 * product carousel and the fact box. The state lives in `useLandingPage1Card`, and this component
 * only draws what that hook returns. A pick in the dropdown goes back through `card.choose`, after
 * which the description, products and fact all change together, because they derive from the same
 * chosen subcategory. The same `bgColor` is handed to the styled parts, the dropdown and the
 * carousel's scroll indicator, so the card keeps one palette.
 */
import { useTheme } from 'styled-components/native';

import { CarouselContainer } from '@/catalog/Carousel';
import { Dropdown } from '@/components/Dropdown';
import type { LandingPageCardColor } from '@/components/Dropdown';
import type { LandingSubcategory } from '@/content/LandingPage1Screen/landingPage1Types';

import {
  Container,
  Content,
  Description,
  DescriptionButton,
  DescriptionButtonText,
  DescriptionCard,
  DescriptionTitle,
  Information,
  InformationCard,
  InformationCardTitle,
  Title,
} from './LandingPage1Card.styles';
import { useLandingPage1Card } from './useLandingPage1Card';

export interface LandingPage1CardProps {
  /**
   * A null or absent title is drawn as empty text; it does not hide the card.
   */
  title?: string | null;
  /** The colour of the card's place; none from the fifth card on. */
  bgColor?: LandingPageCardColor;
  /**
   * Null entries are skipped, and a null or absent list counts as an empty one, which hides the
   * card.
   */
  childrenCategories?: readonly (LandingSubcategory | null)[] | null;
}

/**
 * A landing page's coloured card: its category, a choice among the subcategories that hold
 * products, and for the chosen one its description with "Confira todos", its first products and
 * a "Você sabia?" fact.
 */
export function LandingPage1Card({ title, bgColor, childrenCategories }: LandingPage1CardProps) {
  const theme = useTheme();
  const card = useLandingPage1Card(childrenCategories);
  // The return has to stay below both hooks, since React needs the same hooks to run on each
  // render. It drops the whole card, title included.
  if (card.hidden) return null;

  return (
    <Container testID="LandingPage1Component-Container" cardColor={bgColor}>
      <Content>
        <Title testID="LandingPage1Component-Title" cardColor={bgColor}>
          {title ?? ''}
        </Title>
        <Dropdown
          testID="LandingPage1Component-Dropdown"
          value={card.chosenUid}
          setValue={card.choose}
          list={card.choices}
          iconColor={theme.colors.brand_color_arroz_500}
          cardColor={bgColor}
        />
        {card.description !== undefined ? (
          <DescriptionCard testID="LandingPage1Component-DescriptionCard">
            <DescriptionTitle>{card.chosenName}</DescriptionTitle>
            <Description>{card.description}</Description>
            <DescriptionButton
              testID="LandingPage1Component-Button-Description"
              cardColor={bgColor}
              onPress={card.openAll}
            >
              <DescriptionButtonText cardColor={bgColor}>Confira todos</DescriptionButtonText>
            </DescriptionButton>
          </DescriptionCard>
        ) : null}
      </Content>
      <CarouselContainer
        products={card.products}
        containerPadding={12}
        showsHorizontalScrollIndicator
        indicatorBgColor={bgColor}
      />
      {card.didYouKnow !== undefined ? (
        <InformationCard testID="LandingPage1Component-InformationCard" cardColor={bgColor}>
          <InformationCardTitle cardColor={bgColor}>💡 Você sabia?</InformationCardTitle>
          <Information cardColor={bgColor}>{card.didYouKnow}</Information>
        </InformationCard>
      ) : null}
    </Container>
  );
}
