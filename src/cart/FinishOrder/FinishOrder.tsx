/*
 * Keeps the finish button in view under the cart, with the unit count and total above it or, once
 * opened, a summary sheet in their place. The hook holds the sheet's visibility and handles the
 * finish press; the component measures the bar and passes its height to the sheet as the bottom
 * inset. Opening the sheet hides the info row and the bar's top border, so the total isn't shown
 * twice.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { Line } from '@/components/Line';
import { ModalizeModal } from '@/components/ModalizeModal';
import { formatMoney } from '@/components/money';
import { NewButton } from '@/components/NewButton';
import { scale } from '@/platform/scale';

import { CartSummary } from '../CartSummary';
import {
  Bar,
  CountText,
  InfoRow,
  OpenButton,
  SummaryPanel,
  TotalContainer,
  TotalText,
  summaryScrollProps,
} from './FinishOrder.styles';
import { useFinishOrder } from './useFinishOrder';

export interface FinishOrderProps {
  /**
   * Reaches the finish button only; the summary can still be opened.
   */
  disabled: boolean;
  /**
   * Null or undefined is shown as a zero amount in BRL.
   */
  totalValue: number | null | undefined;
  showLoginPopup: () => void;
}

/** The bar under the cart: units and total, the summary sheet, and "Finalizar pedido". */
export function FinishOrder({ disabled, totalValue, showLoginPopup }: FinishOrderProps) {
  // `showLoginPopup` goes to the hook, which calls it instead of opening the checkout when a guest
  // presses the button.
  const { summaryVisible, countText, openSummary, closeSummary, handleFinishOrder } = useFinishOrder({ showLoginPopup });
  // The sheet rises from the bar's top edge: the button stays in view below it.
  const [barHeight, setBarHeight] = useState(0);
  // Runs again whenever the bar's layout changes. That matters on opening: the bar loses its info
  // row and gets shorter, and the sheet's inset has to follow or a gap would remain between them.
  const handleBarLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  return (
    <>
      <ModalizeModal
        visible={summaryVisible}
        disablePortal
        adjustToContentHeight
        scrollViewProps={summaryScrollProps}
        bottomInset={barHeight}
        onClose={closeSummary}
      >
        <SummaryPanel testID="FinishOrder-Summary">
          <CartSummary />
          <Line />
        </SummaryPanel>
      </ModalizeModal>
      <Bar testID="FinishOrder" $withBorder={!summaryVisible} onLayout={handleBarLayout}>
        {summaryVisible ? null : (
          <InfoRow>
            <CountText testID="FinishOrder-Count">{countText}</CountText>
            <TotalContainer>
              <TotalText testID="FinishOrder-Total">{formatMoney(totalValue ?? 0, 'BRL')}</TotalText>
              <OpenButton testID="FinishOrder-TotalContainer-Open" onPress={openSummary} accessibilityLabel="Ver resumo">
                <MaterialCommunityIcons name="chevron-up" size={scale(24)} color={styledComponentsTheme.colors.brand_color_aipim_500} />
              </OpenButton>
            </TotalContainer>
          </InfoRow>
        )}
        <NewButton text="Finalizar pedido" theme="horta" type="primary" disabled={disabled} onPress={handleFinishOrder} />
      </Bar>
    </>
  );
}
