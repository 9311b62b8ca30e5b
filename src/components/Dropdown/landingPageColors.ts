/** The landing page's card colours, in the order the cards take them. */
export const LandingPage1BackgroundColor = {
  brown: 'brown',
  yellow: 'yellow',
  red: 'red',
  beige: 'beige',
} as const;

export type LandingPageCardColor = keyof typeof LandingPage1BackgroundColor;
