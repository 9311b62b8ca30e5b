/*
 * Draws the payment choices as radio rows. `useRadioButtonGroup` holds the selection and passes
 * `choose` down to each row; a press goes back through it to `onValueChange` and then clears the
 * card-form error. While the group is disabled `choose` returns early, so the error stays as it
 * was too.
 */
import { styledComponentsTheme } from '@/app/theme';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import { RadioButton } from '../MethodCheckbox/RadioButton';
import { ChoiceBox, ChoiceRow, Children, Group, Header, Label, RightChild, RightOuterChild } from './RadioButtonGroup.styles';
import type { RadioButtonItem } from './radioButtonTypes';
import { useRadioButtonGroup } from './useRadioButtonGroup';
import type { RadioButtonGroupInput } from './useRadioButtonGroup';

const { colors } = styledComponentsTheme;

/**
 * `onPress` is left out because the group supplies its own.
 */
export type RadioButtonGroupProps = Omit<RadioButtonGroupInput, 'onPress'>;

/**
 * The header and the inner radio both lead to `choose`, so a press on either selects the row. The
 * radio gets null when unselected, which keeps its value from matching `defaultValue`.
 */
function Choice({ item, selected, choose }: { item: RadioButtonItem; selected: boolean; choose: (value: string) => void }) {
  return (
    <ChoiceRow>
      <ChoiceBox testID="RadioButton-Container" $selected={selected}>
        <Header
          testID="RadioButton-Header"
          role="radio"
          aria-checked={selected}
          aria-label={item.label}
          onPress={() => choose(item.value)}
        >
          <RadioButton
            value={selected ? item.value : null}
            defaultValue={item.value}
            borderColor={colors.brand_color_aipim_500}
            selectedColor={colors.brand_color_horta_400}
            onChange={choose}
          />
          <Label testID="RadioButton-Label">{item.label}</Label>
          {item.rightChild ? <RightChild>{item.rightChild}</RightChild> : null}
        </Header>
        {selected && item.children ? <Children>{item.children}</Children> : null}
      </ChoiceBox>
      {selected && item.rightOuterChild ? <RightOuterChild>{item.rightOuterChild}</RightOuterChild> : null}
    </ChoiceRow>
  );
}

/**
 * The payment choices; only the selected one shows what it holds. A press also clears the
 * checkout's card-form error, so a failed check stops blocking the order button.
 */
export function RadioButtonGroup(props: RadioButtonGroupProps) {
  const { setHasError } = useCheckoutContext();
  // A new `onPress` closure on each render is fine: the hook reads it through a ref, so `choose`
  // stays stable.
  const { selected, choose } = useRadioButtonGroup({ ...props, onPress: () => setHasError(false) });
  return (
    <Group testID="RadioButtonGroup">
      {props.items.map((item) => (
        <Choice key={item.value} item={item} selected={item.value === selected} choose={choose} />
      ))}
    </Group>
  );
}
