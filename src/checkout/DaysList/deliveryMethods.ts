/** The store's ways of receiving an order: the header of a method's days ends "entrega" for these. */
export function GetDeliveryMethods(): string[] {
  return ['logstoreshipping', 'freeshipping', 'pickupstoreshipping'];
}

/** Month abbreviations by the calendar's month number, 0 being January. */
export const monthsDefinitions = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'] as const;
