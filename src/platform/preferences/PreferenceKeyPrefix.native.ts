/** On phones the preference store is the app's own: every key in it is a preference. */
export const PREFERENCE_KEY_PREFIX = '';
