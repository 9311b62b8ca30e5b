/** The name the app is registered under with the phone's platform. */
export const appName = { name: 'PmcApp', displayName: 'PmcApp' } as const;

/** What the shopper reads as the app's name (the browser tab's title). */
export const APP_TITLE = 'Pomarelo';
