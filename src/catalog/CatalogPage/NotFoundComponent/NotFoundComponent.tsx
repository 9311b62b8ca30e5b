/*
 * Renders the panel for an empty list: a headline quoting the name it is given, then fixed advice
 * with its hints. It holds no state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { styledComponentsTheme } from '@/app/theme';

import { Advice, Container, HeaderRow, HeaderText, Hint, faceSize } from './NotFoundComponent.styles';

/**
 * Each hint also serves as its own React key, so the texts must differ from one another.
 */
export const NOT_FOUND_HINTS = [
  '- Verifique se existe algum erro de digitação',
  '- Utilize menos palavras',
  '- Tente palavras mais genéricas',
  '- Navegue pelos setores para encontrar o produto',
] as const;

/** The panel of a list that matched nothing. */
export function NotFoundComponent({ pageName }: { pageName: string }) {
  // The headline is cut after two lines, so a long search text cannot push the hints down.
  return (
    <Container testID="NotFoundComponent-Container">
      <HeaderRow>
        <MaterialCommunityIcons name="emoticon-sad-outline" size={faceSize} color={styledComponentsTheme.colors.brand_color_berinjela_500} />
        <HeaderText testID="NotFoundComponent-HeaderText" numberOfLines={2}>
          {`Ops! Desculpe Não encontramos "${pageName}"`}
        </HeaderText>
      </HeaderRow>
      <Advice>Mas não se preocupe, você pode tentar o seguinte:</Advice>
      {NOT_FOUND_HINTS.map((hint) => (
        <Hint key={hint}>{hint}</Hint>
      ))}
    </Container>
  );
}
