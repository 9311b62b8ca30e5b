import { Checkbox } from '@/components/Checkbox';

import { Row, Text, TextArea } from './NewsCheckbox.styles';

export interface NewsCheckboxProps {
  value: boolean;
  /** Called with the opposite of `value`; the row keeps no state of its own. */
  onPress: (next: boolean) => void;
}

/** The opt-in to order updates and news. */
export function NewsCheckbox({ value, onPress }: NewsCheckboxProps) {
  const toggle = () => onPress(!value);
  return (
    <Row testID="NewsCheckbox">
      <Checkbox checked={value} onPress={toggle} />
      <TextArea onPress={toggle} testID="NewsCheckbox-Text">
        <Text>Aceito receber atualizações do meu pedido de pedido e novidades nos canais cadastrados.</Text>
      </TextArea>
    </Row>
  );
}
