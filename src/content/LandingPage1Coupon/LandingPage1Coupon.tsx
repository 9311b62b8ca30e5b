/*
 * Draws a coupon code with its explanatory text and passes the code to the cart's coupon context
 * when tapped. Nothing is applied here: the component calls `setCoupon` and reads
 * `addCouponLoading` back from the same context. That flag belongs to the context, so the spinner
 * shows whenever it is set, whether or not the tap was on this block.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from 'styled-components/native';

import { useAddCouponContext } from '@/app/cart';
import type { CmsBlock } from '@/content/cms';

import {
  Container,
  CouponButton,
  Description,
  ICON_SIZE,
  Icon,
  IconWrapper,
  Loading,
  TextContainer,
  Title,
  TitleContainer,
} from './LandingPage1Coupon.styles';

export interface LandingPage1CouponProps {
  /**
   * Only the first heading and the first text are used; a block without either list still draws
   * the container.
   */
  block: CmsBlock;
}

/**
 * The block's first heading as a coupon code in a dashed box, and its first text. A tap asks for
 * the code, as written, to be applied to the cart; the cart's coupon block takes it from there.
 */
export function LandingPage1Coupon({ block }: LandingPage1CouponProps) {
  const theme = useTheme();
  const { setCoupon, addCouponLoading } = useAddCouponContext();
  const code = block.headings?.[0];
  const description = block.texts?.[0];
  const iconColor = theme.colors.brand_color_aipim_500;

  // `code` is tested for truthiness, so an empty heading removes the whole button, just as a
  // missing one does. The loading flag is compared with `true`, so an undefined flag shows the
  // copy icon. The first, empty `IconWrapper` balances the copy slot.
  return (
    <Container testID="LandingPage1CouponComponent-Container">
      {code ? (
        <CouponButton testID="LandingPage1CouponComponent-Button" onPress={() => setCoupon?.(code)}>
          <TitleContainer>
            <IconWrapper />
            <TextContainer>
              <Icon>
                <MaterialCommunityIcons name="ticket-percent-outline" size={ICON_SIZE} color={iconColor} />
              </Icon>
              <Title testID="LandingPage1CouponComponent-title" numberOfLines={1}>
                {code}
              </Title>
            </TextContainer>
            <IconWrapper>
              {addCouponLoading === true ? (
                <Loading testID="LandingPage1CouponComponent-Loading" />
              ) : (
                <Icon testID="LandingPage1CouponComponent-CopyIcon">
                  <MaterialCommunityIcons name="content-copy" size={ICON_SIZE} color={iconColor} />
                </Icon>
              )}
            </IconWrapper>
          </TitleContainer>
        </CouponButton>
      ) : null}
      {description !== undefined ? (
        <Description testID="LandingPage1CouponComponent-description">{description}</Description>
      ) : null}
    </Container>
  );
}
