/**
 * In browsers the page's local storage is shared by everything on the origin (protected storage
 * included, under its own prefix), so the preference keys carry a prefix of their own.
 */
export const PREFERENCE_KEY_PREFIX = 'pref.';
