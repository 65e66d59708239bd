import type { TextStyle } from 'react-native';
import { sp } from '../scale/Scale';

/** The app's colours, as the screens name them. */
export const AppColors = {
  black: '#000000',
  white: '#FFFFFF',
  redAccent: '#FF5252',
  transparent: '#00000000',
  /** The account forms' main buttons. */
  green: '#00916A',
  /** That green at 50 %, for such a button while disabled. */
  greenDisabled: '#00916A80',
  /** The account forms' secondary buttons. */
  grey: '#9F9F9F',
  /** Fill of a disabled filled button. */
  disabled: '#0000001F',
} as const;

/** The theme's text styles that components fall back on. */
export const AppTheme = {
  labelMedium(): TextStyle {
    return { fontSize: sp(14), fontWeight: '500', color: AppColors.black };
  },

  labelSmall(): TextStyle {
    return { fontSize: sp(11), fontWeight: '500', color: AppColors.black };
  },
} as const;
