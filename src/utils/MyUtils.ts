import { ColorText } from './ColorText';
import { DottedDate } from './DottedDate';
import { LanguageOrder } from './LanguageOrder';
import { PositionAccess } from './PositionAccess';
import { TextChecks } from './TextChecks';

/**
 * The screens' helpers under one name. Records and other helpers import the part they need
 * instead: this one reaches the location service.
 */
export const MyUtils = {
  ...LanguageOrder,
  ...TextChecks,
  ...DottedDate,
  ...ColorText,
  ...PositionAccess,
} as const;
