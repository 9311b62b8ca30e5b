import { NOT_FOUND_HINTS } from '@/catalog/CatalogPage';

import { Advice, Container, Hint, Title } from './SearchEmpty.styles';

/** What the search screen says when the suggestions hold no product for the text. */
export function SearchEmpty({ searchValue }: { searchValue: string }) {
  return (
    <Container testID="SearchEmpty-Container">
      <Title>Desculpe,</Title>
      <Title testID="SearchEmpty-NotFound">{`Não encontramos "${searchValue}"`}</Title>
      <Advice>Mas não se preocupe, você pode tentar o seguinte:</Advice>
      {NOT_FOUND_HINTS.map((hint) => (
        <Hint key={hint}>{hint}</Hint>
      ))}
    </Container>
  );
}
