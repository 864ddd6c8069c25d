/** The key the root view is registered under, and the app's display name. */
export const AppName = { name: 'Zelkor', displayName: 'Zelkor' } as const;
