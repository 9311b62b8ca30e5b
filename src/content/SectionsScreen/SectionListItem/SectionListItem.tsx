import { MainContainer, Title, TitleContainer, Wrapper } from './SectionListItem.styles';

export interface SectionListItemProps {
  onPress: () => void;
  title: string;
  /** Edge to edge (the tab's first step) or set in (the steps below it). */
  isMainMenu?: boolean;
  isBold?: boolean;
}

/** One row of the category tree. */
export function SectionListItem({ onPress, title, isMainMenu = true, isBold = true }: SectionListItemProps) {
  return (
    <MainContainer $isMainMenu={isMainMenu} onPress={onPress} testID="SectionListItem-MainContainer" accessibilityRole="button">
      <Wrapper>
        <TitleContainer>
          <Title $isBold={isBold} testID="SectionListItem-Title">
            {title}
          </Title>
        </TitleContainer>
      </Wrapper>
    </MainContainer>
  );
}
