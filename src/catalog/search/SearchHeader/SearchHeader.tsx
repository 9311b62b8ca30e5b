import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';
import { SearchBar } from '@/catalog/SearchBar';

import { BackButton, BarBox, Container, Row, backIconSize } from './SearchHeader.styles';
import { useSearchHeader } from './useSearchHeader';

export interface SearchHeaderProps {
  /** The text the bar starts with; a non-empty one shows the arrow. */
  searchValue: string;
  setSearchValue: (text: string) => void;
  onSubmit: () => void;
}

/** The search screen's top bar: a way back and the search field. */
export function SearchHeader({ searchValue, setSearchValue, onSubmit }: SearchHeaderProps) {
  const { inputRef, goBack } = useSearchHeader();
  return (
    <Container testID="SearchHeader-Container">
      <Row>
        <BackButton testID="SearchHeader-Back" accessibilityRole="button" accessibilityLabel="Voltar" onPress={goBack}>
          <MaterialCommunityIcons name="chevron-left" size={backIconSize} color={styledComponentsTheme.colors.brand_color_aipim_500} />
        </BackButton>
        <BarBox>
          <SearchBar ref={inputRef} editable autoFocus value={searchValue} onSearch={setSearchValue} onSubmit={onSubmit} />
        </BarBox>
      </Row>
    </Container>
  );
}
