import { useRef } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import type { ScrollView } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { CategoriesMosaic } from '@/content/CategoriesMosaic';
import { LandingPage1Card } from '@/content/LandingPage1Card';
import { LandingPage1Coupon } from '@/content/LandingPage1Coupon';
import { LandingPage1Header } from '@/content/LandingPage1Header';
import { LandingPage1TopText } from '@/content/LandingPage1TopText';

import { Container, Content, ContentContainer, Header, LoadingContainer } from './LandingPage1Screen.styles';
import { useLandingPage1Screen } from './useLandingPage1Screen';

/** A landing page: the band of its top blocks, its mosaic, then its coloured category cards. */
export function LandingPage1Screen() {
  const theme = useTheme();
  const landing = useLandingPage1Screen();
  // A press on the current tab scrolls the page back to its top.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  if (landing.loading) {
    return (
      <LoadingContainer testID="LandingPage1Screen-LoadingContainer">
        <ActivityIndicator size="large" color={theme.colors.brand_color_morango_500} />
      </LoadingContainer>
    );
  }

  return (
    <Container testID="LandingPage1Screen-Container">
      <ContentContainer
        ref={scrollRef}
        testID="LandingPage1Screen-ContentContainer"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl testID="LandingPage1Screen-Refresh" refreshing={false} onRefresh={landing.refresh} />
        }
      >
        <Header testID="LandingPage1Screen-Header">
          {landing.topText ? (
            <Content>
              <LandingPage1TopText block={landing.topText} />
            </Content>
          ) : null}
          {landing.coupon ? (
            <Content>
              <LandingPage1Coupon block={landing.coupon} />
            </Content>
          ) : null}
          {landing.header ? (
            <Content>
              <LandingPage1Header block={landing.header} />
            </Content>
          ) : null}
        </Header>
        {landing.mosaic ? <CategoriesMosaic block={landing.mosaic} /> : null}
        {landing.cards.map(({ category, color }) => (
          <LandingPage1Card
            key={category.uid}
            title={category.name}
            bgColor={color}
            childrenCategories={category.children}
          />
        ))}
      </ContentContainer>
    </Container>
  );
}
