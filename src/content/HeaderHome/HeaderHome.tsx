import { SearchBar } from '@/catalog/SearchBar';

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
      {/* The category slider goes here, outside the side margins. */}
    </MainContainer>
  );
}
