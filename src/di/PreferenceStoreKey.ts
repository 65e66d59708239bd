import { PreferenceStore } from '../platform/preferences/PreferenceStore';
import type { Type } from './ServiceLocator';

/** The preference store's entry in the locator (its constructor is private to its loader). */
export const PreferenceStoreKey = PreferenceStore as unknown as Type<PreferenceStore>;
