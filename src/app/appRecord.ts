/**
 * Holds the app's name and display name, which are equal.
 */
export const APP_RECORD = { name: 'Ampora', displayName: 'Ampora' };
