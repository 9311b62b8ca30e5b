import { memo } from 'react';
import { isToday, isTomorrow } from 'date-fns';

import { dayDefinitionOf } from '../CheckoutPage/daysDefinitions';
import { Card, Description, Title } from './DayCard.styles';
import { monthsDefinitions } from './deliveryMethods';

export interface DayCardProps {
  day: Date;
  /** The strip's highlighted day. */
  active: boolean;
  onPress: (day: Date) => void;
}

/** "Hoje", "Amanhã" or the short weekday, by the phone's calendar when the card is drawn. */
export function dayCardTitle(day: Date): string {
  if (isToday(day)) return 'Hoje';
  if (isTomorrow(day)) return 'Amanhã';
  return dayDefinitionOf(day).short;
}

/** "5 mar": the day of the month and the month's abbreviation. */
export function dayCardDescription(day: Date): string {
  return `${day.getDate()} ${monthsDefinitions[day.getMonth()] ?? ''}`;
}

/**
 * One day of the strip. It is drawn again only when its day or its highlight changes; a new
 * day's window brings new dates, so "Hoje" and "Amanhã" follow the calendar.
 */
export const DayCard = memo(function DayCard({ day, active, onPress }: DayCardProps) {
  return (
    <Card testID="DayCard-Container" $active={active} aria-selected={active} onPress={() => onPress(day)}>
      <Title testID="DayCard-Title" $active={active}>
        {dayCardTitle(day)}
      </Title>
      <Description testID="DayCard-Description" $active={active}>
        {dayCardDescription(day)}
      </Description>
    </Card>
  );
});
