import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';

import { Container } from './LoadingContainer.styles';

/** The checkout screen's loader, in place of every section. */
export function LoadingContainer() {
  return (
    <Container testID="LoadingContainer">
      <ActivityIndicator size={32} color={styledComponentsTheme.colors.brand_color_morango_500} />
    </Container>
  );
}
