/*
 * Checks filtering, ordering and the limit of visibleButtons as a plain function, without
 * rendering.
 */
import { visibleButtons } from './visibleButtons';

/**
 * Values run from '401' to '407': '402' is 'Castanhas e frutas secas' and '407' is 'Molhos'.
 */
const entries = ['Grãos e cereais', 'Castanhas e frutas secas', 'Azeites, mel e conservas', 'Cafés', 'Biscoitos', 'Farinhas', 'Molhos'].map(
  (label, index) => ({ label, value: String(401 + index) }),
);
const labels = (list: { label?: string | null }[]) => list.map((entry) => entry.label);

describe('category buttons', () => {
  // Columns are case name, text, selected values, showAll and expected labels. Selecting '407'
  // before '402' still puts '402' first: selected entries keep list order, not the order of
  // selection.
  it.each<[string, string, string[], boolean, string[]]>([
    ['five of seven while the text is empty', '', [], false, ['Grãos e cereais', 'Castanhas e frutas secas', 'Azeites, mel e conservas', 'Cafés', 'Biscoitos']],
    ['all when asked', '', [], true, labels(entries) as string[]],
    ['the selected ones first', '', ['407', '402'], false, ['Castanhas e frutas secas', 'Molhos', 'Grãos e cereais', 'Azeites, mel e conservas', 'Cafés']],
    ['the typed text as typed (case counts)', 'as', [], false, ['Castanhas e frutas secas', 'Azeites, mel e conservas', 'Farinhas']],
    ['capitals do not match lower case', 'CAF', [], false, []],
    ['accents count', 'Graos', [], false, []],
  ])('%s', (_case, text, selected, showAll, expected) => {
    expect(labels(visibleButtons(entries, text, selected, showAll))).toEqual(expected);
  });
});
