/*
 * Turns a tab's route name and tint into its icon: tabGlyph picks the glyph, and for the cart
 * route cartBadgeText decides whether a badge is drawn and what it says, while isWideBadge sets
 * its wide style.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';

import type { CartData } from '@/app/cart';
import { Route } from '@/app/routes';
import { scale } from '@/platform/scale';

import { cartBadgeText, isWideBadge } from './cartBadge';
import { Badge, BadgeText, CartIconHolder, IconHolder } from './TabIcon.styles';
import { tabGlyph } from './tabIcons';

/** The icon of a tab; the cart tab adds a badge with the number of units in the cart. */
export function buildIcon(
  color: string,
  _focused: boolean,
  routeName: string,
  cartData: CartData | null | undefined,
): ReactElement {
  const icon = (
    <IconHolder testID={`TabIcon-${routeName}`}>
      <MaterialCommunityIcons name={tabGlyph(routeName)} size={scale(18)} color={color} />
    </IconHolder>
  );
  if (routeName !== Route.CartStack) return icon;

  const totalQuantity = cartData?.customerCart?.totalQuantity;
  // A missing, zero or negative quantity gives undefined and so no badge; 999 reads "999" and 1000
  // reads "+999". The `as number` cast below relies on this check.
  const badgeText = cartBadgeText(totalQuantity);
  return (
    <CartIconHolder>
      {icon}
      {badgeText !== undefined && (
        <Badge testID="TabIcon-CartBadge" $wide={isWideBadge(totalQuantity as number)}>
          <BadgeText testID="TabIcon-CartBadgeText">{badgeText}</BadgeText>
        </Badge>
      )}
    </CartIconHolder>
  );
}
