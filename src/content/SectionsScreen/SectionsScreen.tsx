/*
 * Draws whatever useSectionsScreen returns and keeps no state of its own: a loader while the
 * categories load, then a list with one row per category under an optional bold header row.
 * Presses go back to the hook's handlers, which do the navigation.
 */
import { FlatList } from 'react-native';

import { Container, List, Loader, LoaderContainer } from './SectionsScreen.styles';
import { SectionListItem } from './SectionListItem';
import { useSectionsScreen } from './useSectionsScreen';

/** The categories tab: one step of the category tree per stack entry. */
export function SectionsScreen() {
  const { isLoading, rows, isMainMenu, allRowTitle, handleAllPress, handleRowPress } = useSectionsScreen();

  // The loader replaces the whole list, header row included, so nothing can be pressed until
  // loading ends.
  if (isLoading) {
    return (
      <LoaderContainer testID="SectionsScreen-LoaderContainer">
        <Loader testID="SectionsScreen-Loader" />
      </LoaderContainer>
    );
  }

  return (
    <Container testID="SectionsScreen-Container">
      <FlatList
        testID="SectionsScreen-List"
        style={List}
        data={rows}
        keyExtractor={(category) => String(category.id)}
        ListHeaderComponent={
          allRowTitle === undefined ? null : (
            <SectionListItem title={allRowTitle} isMainMenu={false} isBold onPress={handleAllPress} />
          )
        }
        renderItem={({ item }) => (
          <SectionListItem
            title={item.name ?? ''}
            isMainMenu={isMainMenu}
            isBold={isMainMenu}
            onPress={() => handleRowPress(item)}
          />
        )}
      />
    </Container>
  );
}
