import { DaysList } from '../DaysList/DaysList';
import { MethodCheckbox } from '../MethodCheckbox/MethodCheckbox';
import { SlotList } from '../SlotList/SlotList';
import { MethodBlock } from './ShippingMethods.styles';
import { useMethodsContainer } from './useMethodsContainer';

/** One block per method: its radio, then, for the chosen one, its days and slots. */
export function MethodsContainer() {
  const methods = useMethodsContainer();
  return (
    <>
      {methods.map((method) => (
        <MethodBlock key={method.method_code ?? method.carrier_code} testID="MethodsContainer-Method">
          <MethodCheckbox shippingMethod={method} />
          <DaysList method={method} />
          <SlotList method={method} />
        </MethodBlock>
      ))}
    </>
  );
}
