import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { ProfileDto } from '../../../models/profile/ProfileDto';
import { MainNavigation, type MainStackParams } from './MainNavigation';
import { MainNavigationContext } from './MainNavigationContext';
import { initialRouteName } from './MainNavigator';
import { NavigatorSupport } from './NavigatorSupport';

async function showStack() {
  const key = createNavigationContainerRef<MainStackParams>();
  const navigation = new MainNavigation(key);
  await render(
    <MainNavigationContext.Provider value={navigation}>
      <NavigatorSupport
        stackKey={key}
        navigation={navigation}
        initialState={navigation.initialState('HomePage')}
      />
    </MainNavigationContext.Provider>,
  );
  return { key, navigation };
}

const title = () => screen.getAllByTestId('placeholder-title').at(-1)?.props.children;
const routeNames = (key: ReturnType<typeof createNavigationContainerRef<MainStackParams>>) =>
  (key.getRootState()?.routes ?? []).map((r) => r.name);

describe('the main stack', () => {
  it('starts with the single page of the initial route', async () => {
    const { key, navigation } = await showStack();
    expect(routeNames(key)).toEqual(['HomePage']);
    expect(title()).toBe('HomePage');
    expect(navigation.canPop()).toBe(false);
  });

  it('hands a page the result it is closed with, and undefined when it is closed by back', async () => {
    const { key, navigation } = await showStack();
    let first!: Promise<unknown>;
    await act(async () => {
      first = navigation.push('TourEditPage', { tourId: 3 });
    });
    expect(screen.getByTestId('placeholder-arg-tourId')).toHaveTextContent('tourId: 3');
    await act(async () => navigation.pop(true));
    await expect(first).resolves.toBe(true);

    let second!: Promise<unknown>;
    await act(async () => {
      second = navigation.push('AnnouncementPage');
    });
    await act(async () => key.goBack());
    await expect(second).resolves.toBeUndefined();
    expect(routeNames(key)).toEqual(['HomePage']);
  });

  it('replaces every page, settling the pushes of the pages it removes', async () => {
    const { key, navigation } = await showStack();
    let pushed!: Promise<unknown>;
    await act(async () => {
      pushed = navigation.push('TourDetailPage', { tourId: 1, tourName: 'Coast' });
    });
    await act(async () => {
      void navigation.push('SpotFavoritePage');
    });
    await act(async () => navigation.replaceAll('MyTourPage', { index: 1 }));
    expect(routeNames(key)).toEqual(['MyTourPage']);
    expect(screen.getByTestId('placeholder-arg-index')).toHaveTextContent('index: 1');
    await expect(pushed).resolves.toBeUndefined();
  });

  it('opens nothing for a name it does not hold', async () => {
    const { key, navigation } = await showStack();
    const push = navigation.push as (name: string) => Promise<unknown>;
    await act(async () => {
      await expect(push.call(navigation, 'SettingsPage')).resolves.toBeUndefined();
    });
    expect(routeNames(key)).toEqual(['HomePage']);
  });
});

describe('the first page', () => {
  it.each([
    [1, 'ChangePasswordPage'],
    [0, 'MainTab'],
    [null, 'MainTab'],
  ])('is for a profile whose requiredUpdatePw is %p: %s', (requiredUpdatePw, page) => {
    expect(
      initialRouteName(ProfileDto.fromJson({ id: 1, required_update_pw: requiredUpdatePw })),
    ).toBe(page);
  });

  it('is the tab shell without a profile', () => {
    expect(initialRouteName(null)).toBe('MainTab');
  });
});
