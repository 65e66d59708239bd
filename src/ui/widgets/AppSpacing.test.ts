/*
 * Checks that a spacer element is reused while the scale factors stay the same and made anew when
 * they change.
 */
import { Scale } from '../scale/Scale';
import { AppSpacing } from './AppSpacing';

describe('AppSpacing', () => {
  it('makes each spacer once per screen size, scaled by its width', () => {
    Scale.setScreenSize({ width: 786, height: 1702 });
    const spacer = AppSpacing.kSpacingItem41;
    // The width factor is 786 / 393 = 2, so 41 becomes 82.
    expect(spacer.props).toEqual({ style: { height: 82 } });
    Scale.setScreenSize({ width: 786, height: 1702 });
    expect(AppSpacing.kSpacingItem41).toBe(spacer);
    Scale.setScreenSize({ width: 393, height: 851 });
    expect(AppSpacing.kSpacingItem41.props).toEqual({ style: { height: 41 } });
    expect(AppSpacing.kSpacingItem120.props).toEqual({ style: { height: 120 } });
  });
});
