/*
 * Lays out the filter drawer purely from its props: it holds no state and fetches nothing. Each
 * section appears only when its data is there, so a drawer with no data is just a header with a
 * close button. Choices travel upwards through the optional callbacks, and the applied filters and
 * the sort come back down as props, so a tick or a new sort shows only once the owner passes it
 * in. The category search is the exception, keeping its text and selection in its own hook. A
 * failure notice sits below whatever sections could be shown and does not replace them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { DrawerActions } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import type { AppliedFilter } from '@/app/holders';
import { styledComponentsTheme } from '@/app/theme';
import type { EnabledFilter, FilterOption } from '@/catalog/Filters';
import { Dropdown } from '@/components/Dropdown';

import { Accordion } from './Accordion';
import { CheckBoxGroup } from './CheckBoxGroup';
import {
  CloseButton,
  Container,
  FailureText,
  Header,
  RetryLink,
  RetryText,
  Section,
  SubTitle,
  Title,
  closeIconSize,
  scrollContent,
} from './FiltersDrawer.styles';
import { SearchBarGroup } from './SearchBarGroup';

/**
 * One choice of the sort dropdown: the value is what setSort receives, the label is what the
 * shopper reads.
 */
export interface SortEntry {
  value: string;
  label: string;
}

/**
 * Remaining props go to the inner ScrollView after the drawer's own, so a caller's
 * contentContainerStyle or keyboardShouldPersistTaps replaces the one set here. Children are
 * excluded because the drawer builds its own content.
 */
export interface FiltersDrawerProps extends Omit<ComponentProps<typeof ScrollView>, 'children'> {
  /** The drawer's navigation: the close button closes it. */
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.closeDrawer>) => void };
  /**
   * An empty or missing list hides the whole sort section, even when a sort is set.
   */
  sortArr?: readonly SortEntry[];
  /**
   * Falls back to defaultSort only when undefined; an empty string counts as a chosen sort and is
   * passed on as it is.
   */
  sort?: string;
  /** Shown while `sort` is missing. */
  defaultSort?: string;
  setSort?: (sort: string) => void;
  /**
   * May be missing or null at either level, and may hold null entries; all of these are tolerated
   * and reduced to a plain list before rendering.
   */
  categoryFilters?: { options?: readonly (FilterOption | null)[] | null } | null;
  buttonCallback?: (entry: FilterOption) => void;
  /**
   * Each attribute_code must be unique here, since it is the React key of the filter's section.
   */
  enabledFilters?: readonly EnabledFilter[];
  /**
   * The full list goes to every section, so each tick box group has to pick out the entries of its
   * own attribute.
   */
  appliedFilters?: readonly AppliedFilter[];
  setSelected?: (option: AppliedFilter) => void;
  /** Part of what the drawer offers could not be asked for: says so, with a way to ask again. */
  failureText?: string;
  /**
   * Has an effect only together with failureText; without it the notice shows its text and no
   * link.
   */
  onRetry?: () => void;
}

/**
 * Read once from the theme object, for the icon, which takes its colour as a plain prop and not
 * through a styled template.
 */
const { colors } = styledComponentsTheme;

/** The filter drawer: sort order, category buttons and one section of tick boxes per filter. */
export function FiltersDrawer({
  navigation,
  sortArr = [],
  sort,
  defaultSort,
  setSort,
  categoryFilters,
  buttonCallback,
  enabledFilters = [],
  appliedFilters = [],
  setSelected,
  failureText,
  onRetry,
  ...scrollProps
}: FiltersDrawerProps) {
  // Nulls are dropped before the length is checked, so a list of nothing but nulls hides the
  // section instead of leaving a bare search field. The filter builds a new array on each render,
  // so the search group below sees new items whenever the drawer renders.
  const categories = (categoryFilters?.options ?? []).filter((option): option is FilterOption => option != null);
  return (
    <Container>
      <Header>
        <Title>Filtrar</Title>
        <CloseButton
          testID="FiltersDrawer-ButtonClose"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        >
          <MaterialCommunityIcons name="close" size={closeIconSize} color={colors.brand_color_aipim_500} />
        </CloseButton>
      </Header>
      <ScrollView contentContainerStyle={scrollContent} keyboardShouldPersistTaps="handled" {...scrollProps}>
        {sortArr.length > 0 ? (
          <Section testID="FiltersDrawer-ListSection">
            <SubTitle>Ordenar por:</SubTitle>
            <Dropdown value={sort ?? defaultSort} setValue={(value: string) => setSort?.(value)} list={sortArr} />
          </Section>
        ) : null}
        {categories.length > 0 ? (
          <Section testID="FiltersDrawer-ListSectionCategory">
            <SubTitle>Categorias</SubTitle>
            <SearchBarGroup items={categories} buttonsCallback={buttonCallback} />
          </Section>
        ) : null}
        {enabledFilters.length > 0 ? (
          <Section testID="FiltersDrawer-ListSectionEnabledFilters">
            {enabledFilters.map((filter, index) => (
              <Accordion key={filter.attribute_code} title={filter.label} line={index < enabledFilters.length - 1}>
                <CheckBoxGroup
                  items={filter.options}
                  attribute_code={filter.attribute_code}
                  type={filter.type}
                  appliedFilters={appliedFilters}
                  setSelectedItem={(option) => setSelected?.(option)}
                />
              </Accordion>
            ))}
          </Section>
        ) : null}
        {failureText !== undefined ? (
          <Section testID="FiltersDrawer-Failure">
            <FailureText>{failureText}</FailureText>
            {onRetry ? (
              <RetryLink accessibilityRole="button" onPress={onRetry}>
                <RetryText>Tentar novamente</RetryText>
              </RetryLink>
            ) : null}
          </Section>
        ) : null}
      </ScrollView>
    </Container>
  );
}
