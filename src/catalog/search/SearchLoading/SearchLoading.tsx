import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import { Container, LoadingText } from './SearchLoading.styles';

/** Shown while the suggestions for the settled text are on their way. */
export function SearchLoading() {
  return (
    <Container testID="SearchLoading-Container">
      <ActivityIndicator size="small" color={styledComponentsTheme.colors.brand_color_horta_500} />
      <LoadingText>Buscando...</LoadingText>
    </Container>
  );
}
