/*
 * Draws the row of day cards for one shipping method, or nothing when another method is chosen.
 * The outer component decides by the context's chosen method; the inner one takes the header,
 * days, highlight and press handler from useDaysList and shows a spinner in place of the cards
 * while the exclusions load.
 */
import { ActivityIndicator } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { ScrollViewKeyboardPersistsTaps } from '@/components/FormElements';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import type { AvailableShippingMethod } from '../CheckoutPage/checkoutPageTypes';
import { dayText } from '../CheckoutPage/daysOfDelivery';
import { DayCard } from './DayCard';
import { Header, LoadingBox, Strip, stripContentStyle } from './DaysList.styles';
import { useDaysList } from './useDaysList';

/** The day strip under a method's radio, drawn only while that method is the chosen one. */
export function DaysList({ method }: { method: AvailableShippingMethod }) {
  const { desiredMethod } = useCheckoutContext();
  // Compared by carrier_code, the value the radio row stores; the header's ending goes by
  // method_code instead.
  if (desiredMethod !== method.carrier_code) return null;
  return <DaysStrip method={method} />;
}

/**
 * Kept apart from DaysList so that the hook's pressed day lives as long as this component is
 * mounted: returning null above discards it.
 */
function DaysStrip({ method }: { method: AvailableShippingMethod }) {
  const strip = useDaysList(method);
  return (
    <Strip>
      <Header testID="DaysList-Header">{strip.header}</Header>
      {strip.loading ? (
        <LoadingBox testID="DaysList-Loading">
          <ActivityIndicator color={styledComponentsTheme.colors.brand_color_morango_500} />
        </LoadingBox>
      ) : (
        <ScrollViewKeyboardPersistsTaps
          testID="DaysList-Strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={stripContentStyle}
        >
          {strip.days.map((day) => (
            <DayCard key={dayText(day)} day={day} active={strip.isActive(day)} onPress={strip.handleDayPress} />
          ))}
        </ScrollViewKeyboardPersistsTaps>
      )}
    </Strip>
  );
}
