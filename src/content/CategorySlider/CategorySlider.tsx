/*
 * Draws the header's category rows from the state that useCategorySlider returns. A tap on a top
 * chip changes the hook's current category, whose menu children fill the second row, and opens a
 * product list; a tap on a subcategory chip opens a list without changing that row. Both rows
 * share SliderRow, which handles scrolling and arrows, while the render callbacks here choose the
 * chip and its tap handler.
 */
import { Container, Row, SubcategoryRow } from './CategorySlider.styles';
import { SliderRow } from './SliderRow';
import { SubcategoryChip } from './SubcategoryChip';
import { TopCategoryChip } from './TopCategoryChip';
import { useCategorySlider } from './useCategorySlider';

export const ALL_SUBCATEGORIES_TITLE = 'Todos';

/** The top categories and, on a product list, the current category's subcategories. */
export function CategorySlider() {
  const slider = useCategorySlider();
  // This waits for the root query alone: children still loading just keep the second row hidden.
  // If the root query fails, loading ends and the top row is drawn with no chips.
  if (slider.isLoading) return null;

  return (
    <Container testID="CategorySlider-Container">
      <Row testID="CategorySlider-TopRow">
        <SliderRow
          testID="CategorySlider-TopRow"
          data={slider.topCategories}
          countedChips={slider.topCategories.length}
          renderChip={(category, index) => (
            <TopCategoryChip
              category={category}
              marked={slider.isTopCategoryMarked(category)}
              onPress={() => slider.handleTopPress(category)}
              testID={`CategorySlider-TopChip-${index}`}
            />
          )}
        />
      </Row>
      {slider.showSubcategories && (
        <SubcategoryRow testID="CategorySlider-SubcategoryRow">
          <SliderRow
            testID="CategorySlider-SubcategoryRow"
            data={slider.subcategoryItems}
            countedChips={slider.countedSubcategories}
            renderChip={(item, index) =>
              item.all ? (
                <SubcategoryChip
                  title={ALL_SUBCATEGORIES_TITLE}
                  chosen={slider.isAllChosen}
                  onPress={slider.handleAllPress}
                  testID="CategorySlider-SubcategoryChip-0"
                />
              ) : (
                <SubcategoryChip
                  title={item.category.name ?? ''}
                  chosen={slider.isSubcategoryChosen(item.category)}
                  onPress={() => slider.handleSubcategoryPress(item.category)}
                  testID={`CategorySlider-SubcategoryChip-${index}`}
                />
              )
            }
          />
        </SubcategoryRow>
      )}
    </Container>
  );
}
