/*
 * Draws what `useLandingPage1Screen` returns and decides nothing itself beyond leaving out absent
 * blocks. The frame gets the merged loading flag and the refresh callback. Its children keep a
 * fixed order: top text, coupon and header inside one band, then the mosaic, then a card per
 * category, keyed by `uid`. A missing block takes its `Content` wrapper with it, while the band is
 * still part of the frame's children when none of its three blocks is there.
 */
import { CategoriesMosaic } from '@/content/CategoriesMosaic';
import { CmsPageFrame } from '@/content/CmsPageFrame';
import { LandingPage1Card } from '@/content/LandingPage1Card';
import { LandingPage1Coupon } from '@/content/LandingPage1Coupon';
import { LandingPage1Header } from '@/content/LandingPage1Header';
import { LandingPage1TopText } from '@/content/LandingPage1TopText';

import { Content, Header } from './LandingPage1Screen.styles';
import { useLandingPage1Screen } from './useLandingPage1Screen';

/** A landing page: the band of its top blocks, its mosaic, then its coloured category cards. */
export function LandingPage1Screen() {
  const landing = useLandingPage1Screen();

  return (
    <CmsPageFrame testID="LandingPage1Screen" loading={landing.loading} onRefresh={landing.refresh}>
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
    </CmsPageFrame>
  );
}
