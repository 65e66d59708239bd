/*
 * Checks that a spacer's height is fixed at its first read: 41 points at width 786 give 82, and a
 * later width of 393 leaves that element unchanged.
 */
import { Scale } from '../scale/Scale';
import { AppSpacing } from './AppSpacing';

describe('AppSpacing', () => {
  it('makes each spacer once, scaled by the screen width at first use', () => {
    Scale.setScreenSize({ width: 786, height: 1702 });
    const spacer = AppSpacing.kSpacingItem41;
    expect(spacer.props).toEqual({ style: { height: 82 } });
    Scale.setScreenSize({ width: 393, height: 851 });
    expect(AppSpacing.kSpacingItem41).toBe(spacer);
    expect(AppSpacing.kSpacingItem120.props).toEqual({ style: { height: 120 } });
  });
});
