import type { CardLayout } from './cardViewProps';
import { WeightLine, WeightText, WeightValue } from './CardWeightLine.styles';

/** A card's weight line: its fixed height whether or not there is a total ("150g", "1.05kg") to show. */
export function CardWeightLine({ layout, weightText }: { layout: CardLayout; weightText: string | null }) {
  return (
    <WeightLine $layout={layout}>
      {weightText !== null ? (
        <WeightText testID={`${layout}-WeightText`}>
          Peso total aprox.: <WeightValue>{weightText}</WeightValue>
        </WeightText>
      ) : null}
    </WeightLine>
  );
}
