/*
 * Draws the search field, the postal code bar and the category slider as one block, or nothing
 * while the hook reports that the current page hides it. Page state and press actions come from
 * useHeaderHome. The search field cannot be edited here, so pressing it runs openSearch instead of
 * starting to type.
 */
import { SearchBar } from '@/catalog/SearchBar';
import { CategorySlider } from '@/content/CategorySlider';

import { CepBar } from './CepBar';
import { CepBarArea, LogoImage, MainContainer, TopArea, Wrapper } from './HeaderHome.styles';
import { useHeaderHome } from './useHeaderHome';

/** The catalogue header above all five tabs; nothing on the pages that draw none. */
export function HeaderHome() {
  const { isShown, openSearch, toggleCepModal } = useHeaderHome();
  if (!isShown) return null;

  return (
    <MainContainer testID="HeaderHome-MainContainer">
      <Wrapper>
        <TopArea>
          <LogoImage />
          <SearchBar editable={false} onPress={openSearch} />
        </TopArea>
        <CepBarArea>
          <CepBar onPress={toggleCepModal} />
        </CepBarArea>
      </Wrapper>
      <CategorySlider />
    </MainContainer>
  );
}
