import type { AppNavigator } from '../ui/pages/main/AppNavigator';
import { Token } from './ServiceLocator';

/** The main stack's moves, for what runs outside the screens (a tapped notification). */
export const AppNavigation = new Token<AppNavigator>('AppNavigation');
