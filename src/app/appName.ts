/** The name the app is registered under with the phone's platform. */
export const appName = { name: 'PmcApp', displayName: 'PmcApp' } as const;
