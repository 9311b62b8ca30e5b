import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { formatMoney } from '@/components/money';

import { HeaderRightContainer, HeaderValue } from '../ShoppingCartScreen/ShoppingCartScreen.styles';

export interface HeaderRightProps {
  totalValue: number | null | undefined;
  isUpdating: boolean;
}

/** The header's total: a spinner while the cart updates, nothing for an empty total (never a formatted zero). */
export default function HeaderRight({ totalValue, isUpdating }: HeaderRightProps) {
  return (
    <HeaderRightContainer testID="HeaderRight">
      {isUpdating ? (
        <ActivityIndicator testID="HeaderRight-Loading" size="small" color={styledComponentsTheme.colors.brand_color_horta_500} />
      ) : (
        <HeaderValue testID="HeaderRight-Value">
          {typeof totalValue === 'number' && totalValue > 0 ? formatMoney(totalValue, 'BRL') : ''}
        </HeaderValue>
      )}
    </HeaderRightContainer>
  );
}
