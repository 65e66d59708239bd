/*
 * Checks that a new window size reaches parts which their parent does not draw again. `Window`
 * feeds a size into `ScaleScope` around the stack, `showInWindow` opens the part as a dialog
 * there, and each case then calls `resize` and reads one view's height.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { MasterdataSource } from '../../models/masterdata/MasterdataSource';
import { SpotDto } from '../../models/spot/SpotDto';
import { appWideCubits } from '../../testing/appWideCubits';
import { showMainStack } from '../../testing/mainStack';
import { SpotCardWidget } from '../pages/main/spot/widgets/SpotCardWidget';
import { Scale, w } from './Scale';
import { ScaleScope } from './ScaleScope';

// A picture asked for stays pending for good, so no late image result can redraw the card during a
// case.
jest.mock('../../platform/imageCache/ImageCache', () => ({
  ImageCache: { resolve: () => new Promise(() => undefined) },
}));

type Size = { width: number; height: number };
const DESIGN: Size = { width: 393, height: 851 };
/**
 * Both axes double, so the width, radius and font factors all become 2.
 */
const TWICE: Size = { width: 786, height: 1702 };

/**
 * Does nothing until `Window` has mounted and its effect has put its state setter here.
 */
let resize: (size: Size) => void = () => undefined;

/** The app frame's part here: the size it lays the app out in, changed from the test. */
function Window({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(DESIGN);
  useEffect(() => {
    resize = setSize;
  }, []);
  return <ScaleScope size={size}>{children}</ScaleScope>;
}

/**
 * Reads `w` without `useScale`, so a new size shows only if something above draws it again.
 */
function PlainGap() {
  return <View testID="plain-gap" style={{ height: w(10) }} />;
}

const spot = SpotDto.fromJson({ id: 4, name: '硝子工房 ひかり', images: [] });

/** The part, alone in a dialog page of the real stack, under a window of the design size. */
async function showInWindow(part: () => ReactElement) {
  const app = appWideCubits({ signedIn: false, texts: { my_tour_add_spot_btn_add_spot: '追加' } });
  MasterdataSource.register(() => app.masterdata.state);
  const { navigation } = await showMainStack((stack) => (
    <app.Provide>
      <Window>{stack}</Window>
    </app.Provide>
  ));
  await act(async () => {
    void navigation.showFullScreenDialog(part);
  });
}

describe('ScaleScope', () => {
  afterEach(() => Scale.reset());

  it.each([
    ['a part of a page the stack keeps', () => <PlainGap />, 'plain-gap', 10],
    [
      'a memoized card',
      () => <SpotCardWidget spotDto={spot} isShowDistance={false} isShowAddButton />,
      'spot-card-add',
      26,
    ],
  ])('%s is drawn again at a new window size', async (_name, part, testID, designHeight) => {
    // The plain gap goes 10, 20, 10 and the card's button 26, 52, 26; the way back shows that
    // shrinking redraws too.
    await showInWindow(part);
    expect(screen.getByTestId(testID)).toHaveStyle({ height: designHeight });
    await act(async () => resize(TWICE));
    expect(screen.getByTestId(testID)).toHaveStyle({ height: designHeight * 2 });
    await act(async () => resize(DESIGN));
    expect(screen.getByTestId(testID)).toHaveStyle({ height: designHeight });
  });
});
