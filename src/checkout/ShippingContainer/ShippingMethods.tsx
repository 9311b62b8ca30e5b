/*
 * Draws the delivery section and passes its laid-out height to the overlay. The height is 0 on the
 * first render; layout then reports the real one and the section renders again.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Ofuscator } from '../Ofuscator/Ofuscator';
import { MethodsContainer } from './MethodsContainer';
import { Content, Section, Title } from './ShippingMethods.styles';
import { SourceInformation } from './SourceInformation';

/** The section box; the overlay takes the box's measured height. */
export function ShippingMethods() {
  const [height, setHeight] = useState(0);
  // Needs no dependencies, since a state setter keeps its identity.
  const handleLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  return (
    <Section testID="ShippingMethods" onLayout={handleLayout}>
      <Ofuscator height={height} />
      <Content>
        <Title>forma de entrega</Title>
        <SourceInformation />
        <MethodsContainer />
      </Content>
    </Section>
  );
}
