import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import type { ScrollView } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { Container, ContentContainer, LoadingPage } from './CmsPageFrame.styles';

export interface CmsPageFrameProps {
  /** The screen's name: its parts are `<testID>-LoadingContainer`, `-Container`, `-ContentContainer`, `-Refresh`. */
  testID: string;
  /** While true, a white page with a spinner in place of the page. */
  loading: boolean;
  /** Pulling the page down asks for it again. */
  onRefresh: () => void;
  children?: ReactNode;
}

/** A store page drawn in a tab: a spinner while it loads, then its blocks in one scroll that
 * refreshes when pulled and goes back to its top on a press of the current tab. */
export function CmsPageFrame({ testID, loading, onRefresh, children }: CmsPageFrameProps) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  if (loading) {
    return (
      <LoadingPage testID={`${testID}-LoadingContainer`}>
        <ActivityIndicator size="large" color={theme.colors.brand_color_morango_500} />
      </LoadingPage>
    );
  }

  return (
    <Container testID={`${testID}-Container`}>
      <ContentContainer
        ref={scrollRef}
        testID={`${testID}-ContentContainer`}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl testID={`${testID}-Refresh`} refreshing={false} onRefresh={onRefresh} />}
      >
        {children}
      </ContentContainer>
    </Container>
  );
}
