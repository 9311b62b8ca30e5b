/*
 * Renders the drawer with mock handlers and checks it from the outside: what shows for given
 * props, and which handler a press reaches. Each test calls renderDrawer with only the props it
 * needs, then finds parts by test identifier or visible text. The presses run through the real
 * child components, so the search, the accordion and the tick boxes are covered along with the
 * drawer itself. Expected texts are Portuguese because the components hold them as literals.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppliedFilter } from '@/app/holders';
import type { EnabledFilter } from '@/catalog/Filters';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import { FiltersDrawer } from './FiltersDrawer';
import type { FiltersDrawerProps } from './FiltersDrawer';

const categories = ['Grãos e cereais', 'Castanhas e frutas secas', 'Azeites, mel e conservas', 'Cafés', 'Biscoitos', 'Farinhas'].map(
  (label, index) => ({ label, value: String(401 + index) }),
);
/**
 * Price and weight both hold the value '0_10' on purpose: only the attribute code tells the two
 * options apart, and the tick box test depends on that clash.
 */
const enabledFilters: EnabledFilter[] = [
  { attribute_code: 'price', label: 'Preço', type: 'continuous', options: [{ label: '0-10', value: '0_10' }, { label: '10-20', value: '10_20' }] },
  { attribute_code: 'peso', label: 'Peso', type: 'continuous', options: [{ label: '0-10 g', value: '0_10' }] },
  { attribute_code: 'origem', label: 'Origem', type: 'discrete', options: [{ label: 'Nacional', value: '5481' }] },
];

/**
 * The given props are spread last, so they win over the default mocks. The returned handlers are
 * still the defaults: a test that passes its own handler must keep its own reference to it, as the
 * retry test does.
 */
function renderDrawer(props: Partial<FiltersDrawerProps> = {}) {
  const navigation = { dispatch: jest.fn() };
  const handlers = { setSort: jest.fn(), buttonCallback: jest.fn(), setSelected: jest.fn() };
  renderWithTheme(<FiltersDrawer navigation={navigation} {...handlers} {...props} />);
  return { navigation, ...handlers };
}

/**
 * Reads the category button labels in the order they are rendered. It is a function because
 * presses and typing change the list, so each check has to query the screen anew.
 */
const buttons = () => screen.queryAllByTestId('ButtonhighlightComponent-Text').map((text) => text.props.children);

beforeAll(loadIconFont);

describe('FiltersDrawer', () => {
  it('with nothing to offer shows only its header; the cross closes the drawer', () => {
    const { navigation } = renderDrawer();
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    // A section is left out altogether when its list is empty, its subtitle included, so none of
    // the three containers may exist.
    for (const section of ['FiltersDrawer-ListSection', 'FiltersDrawer-ListSectionCategory', 'FiltersDrawer-ListSectionEnabledFilters']) {
      expect(screen.queryByTestId(section)).not.toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('FiltersDrawer-ButtonClose'));
    // Only the action's type is compared, so other fields that the navigation library puts on the
    // action do not matter.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
  });

  // Both rows use the same two sort entries. In the first, sort is 'price_desc' and its label
  // shows; in the second, sort is undefined, so 'position_asc' from defaultSort picks the label.
  it.each([
    ['the chosen sort', 'price_desc', undefined, 'Preço Decrescente'],
    ['the default while none is chosen', undefined, 'position_asc', 'Maior Relevância'],
  ])('the sort dropdown shows %s', (_case, sort, defaultSort, label) => {
    renderDrawer({
      sortArr: [
        { value: 'position_asc', label: 'Maior Relevância' },
        { value: 'price_desc', label: 'Preço Decrescente' },
      ],
      sort,
      defaultSort,
    });
    const section = screen.getByTestId('FiltersDrawer-ListSection');
    expect(within(section).getByText('Ordenar por:')).toBeOnTheScreen();
    // Looked up as the value of an input, not as plain text, so a label that merely appears in a
    // list of choices does not satisfy it.
    expect(within(section).getByDisplayValue(label)).toBeOnTheScreen();
  });

  it('shows five categories and "Ver todos"; a press opens the category; typing narrows them', () => {
    const { buttonCallback } = renderDrawer({ categoryFilters: { options: categories } });
    expect(within(screen.getByTestId('FiltersDrawer-ListSectionCategory')).getByText('Categorias')).toBeOnTheScreen();
    expect(buttons()).toEqual(categories.slice(0, 5).map((entry) => entry.label));
    const seeMore = screen.getByTestId('SearchBarGroup-seeMore');
    expect(seeMore).toHaveTextContent('Ver todos');
    fireEvent.press(seeMore);
    expect(buttons()).toHaveLength(6);
    expect(seeMore).toHaveTextContent('Ver menos');

    fireEvent.press(screen.getByText('Cafés'));
    // The handler gets the whole entry, not just its value. The same press also selects '404'
    // inside the search group, which decides the order checked further down.
    expect(buttonCallback).toHaveBeenCalledWith({ label: 'Cafés', value: '404' });

    fireEvent.changeText(screen.getByTestId('SearchBarGroup-Button'), 'Ca');
    // Only two labels contain 'Ca'. 'Castanhas e frutas secas' comes earlier in the list, but
    // 'Cafés' was selected by the press above and so moves ahead of it.
    expect(buttons()).toEqual(['Cafés', 'Castanhas e frutas secas']);
    // Two matches fit within the limit of five, so the link goes away even though all entries had
    // been asked for.
    expect(screen.queryByTestId('SearchBarGroup-seeMore')).not.toBeOnTheScreen();
  });

  it('a category button switches on and off with each press', () => {
    renderDrawer({ categoryFilters: { options: categories } });
    // Looks the button up again on each call, since selecting it changes its place in the list.
    // The find may give undefined, hence the casts at the presses.
    const cafes = () => screen.getAllByTestId('ButtonhighlightComponent-Container').find((button) => within(button).queryByText('Cafés'));
    fireEvent.press(cafes() as never);
    expect(cafes()).toBeSelected();
    // The selected one moves first.
    expect(buttons()[0]).toBe('Cafés');
    fireEvent.press(cafes() as never);
    expect(cafes()).not.toBeSelected();
  });

  it('one closed section per filter, a line under all but the last; a row press hands its option on', () => {
    const { setSelected } = renderDrawer({ enabledFilters });
    const titles = screen.getAllByTestId('Accordion-component-title');
    // The pattern takes the one text in each title that starts with an unaccented capital, which
    // all three labels do.
    expect(titles.map((title) => within(title).getByText(/^[A-Z]/).props.children)).toEqual(['Preço', 'Peso', 'Origem']);
    // Three filters give two lines: the last section has none beneath it.
    expect(screen.getAllByTestId('Accordion-component-line')).toHaveLength(2);
    // Closed sections render no tick box rows, so a test has to press a title before it can reach
    // an option.
    expect(screen.queryByTestId('CheckBoxGroup-Container')).not.toBeOnTheScreen();

    fireEvent.press(titles[0] as never);
    fireEvent.press(screen.getByText('10-20'));
    // The pressed option itself holds only a label and a value; the attribute code and type come
    // from the filter it belongs to.
    expect(setSelected).toHaveBeenCalledWith({ attribute_code: 'price', type: 'continuous', value: '10_20', label: '10-20' });
    // A second press on the same title closes the section and takes its rows off the screen.
    fireEvent.press(titles[0] as never);
    expect(screen.queryByText('10-20')).not.toBeOnTheScreen();
  });

  it('ticks a box for its own attribute only: price 0_10 beside a weight range 0_10', () => {
    const applied: AppliedFilter[] = [{ attribute_code: 'price', type: 'continuous', value: '0_10', label: '0-10' }];
    renderDrawer({ enabledFilters, appliedFilters: applied });
    // All sections are opened first, because a wrongly ticked weight row would go unnoticed in a
    // closed one.
    for (const title of screen.getAllByTestId('Accordion-component-title')) fireEvent.press(title);
    // The checked state is read from accessibilityState or, if that is missing, from aria-checked,
    // so either way of marking a row counts.
    const ticked = screen.getAllByTestId('CheckBoxGroup-Container').filter((row) => Boolean(row.props.accessibilityState?.checked ?? row.props['aria-checked']));
    // The weight row reads '0-10 g', so a lone '0-10' proves that the price row is the ticked one.
    expect(ticked.map((row) => within(row).getByText(/\d|Nacional/).props.children)).toEqual(['0-10']);
  });

  it('says when part of it could not be asked for, with a way to ask again', () => {
    const onRetry = jest.fn();
    renderDrawer({ failureText: 'Erro ao processar sua requisição', onRetry });
    // A loose match is needed because the section's text also contains the "Tentar novamente"
    // link.
    expect(screen.getByTestId('FiltersDrawer-Failure')).toHaveTextContent('Erro ao processar sua requisição', { exact: false });
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRetry).toHaveBeenCalled();
  });
});
