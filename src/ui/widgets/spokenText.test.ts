/*
 * Checks how shown texts become spoken names: first the plain joining of texts, then the two prop
 * builders whose answer depends on `Platform.OS`. The builders read the OS when called, so each
 * platform case replaces it before its call.
 */
import { Platform } from 'react-native';

import { shownTextsLabel, spokenText, titledGroup } from './spokenText';

describe('spokenText', () => {
  it.each([
    [
      'texts in their order',
      ['体験', '硝子工房 ひかり', '北東 1.23km'],
      '体験 硝子工房 ひかり 北東 1.23km',
    ],
    [
      'blank, missing and padded texts',
      [null, ' 湖北めぐり ', '', undefined, '花子'],
      '湖北めぐり 花子',
    ],
    ['nothing to say', [null, '  '], ''],
  ])('%s', (_name, texts, spoken) => {
    expect(spokenText(...texts)).toBe(spoken);
  });

  it.each([
    ['the phones: the texts, spoken', 'android', { accessibilityLabel: '体験 硝子工房 ひかり' }],
    ['the web: none, the content names the button', 'web', {}],
  ] as const)('a button of shown texts, on %s', (_name, os, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The null between the two texts must leave no double space in the spoken name.
    expect(shownTextsLabel('体験', null, '硝子工房 ひかり')).toEqual(props);
  });

  it.each([
    ['the phones: the title, spoken', 'ios', { role: 'radiogroup', accessibilityLabel: '誰と' }],
    ['the web: the shown title', 'web', { role: 'radiogroup', 'aria-labelledby': 'title-1' }],
  ] as const)('a group of choices under its title, on %s', (_name, os, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The padded title is trimmed where it is spoken; on the web only its element's id is passed
    // on.
    expect(titledGroup('radiogroup', 'title-1', ' 誰と ')).toEqual(props);
  });
});
