/*
 * Loads one spot by id through a cubit that the page owns and draws the view that fits the cubit's
 * state: nothing, a spinner, an error with a retry, or the content. The app bar stands outside
 * that switch, so title and close button are there before the spot arrives. Once loaded,
 * SpotContent picks between the description and the menu, handing each the same header to scroll
 * with. The dialog form goes through the same path, with a close button and without the menu tab.
 */
import { MaterialIcon } from '../../../icons/MaterialIcon';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createSpotDetailCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { AppErrorDto } from '../../../../models/base/AppErrorDto';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonErrorWidget } from '../../../widgets/dialogs/CommonErrorWidget';
import { PagingDefaultLoading } from '../../../widgets/loading/PagingDefaultLoading';
import { useRouteCloser } from '../MainNavigationContext';
import { SpotDescriptionWidget } from './widgets/SpotDescriptionWidget';
import { SpotDetailHeader } from './widgets/SpotDetailHeader';
import { SpotDetailTabBar } from './widgets/SpotDetailTabBar';
import { SpotMenuWidget } from './widgets/SpotMenuWidget';

export interface SpotDetailPageProps {
  /**
   * Decides what is loaded: a new id makes the mounted page request again.
   */
  spotId: number;
  /** The title from the start; it stays after the spot has loaded. */
  spotName: string;
  /** Shown in a tour day's dialog: a close button, no menu tab, no nearby or tour lists. */
  isDialog: boolean;
}

/** The menu tab is for spots with menus, and never in the quick look of the dialog. */
export function hasMenuTab(spot: SpotDto, isDialog: boolean): boolean {
  // A missing menu list counts as empty. A spot with three menus gives true on the full page and
  // false in the dialog; one with no list gives false in both.
  return !isDialog && (spot.menus?.length ?? 0) > 0;
}

/** One spot, loaded by its id: header, information and, when it has one, its menu. */
export function SpotDetailPage({ spotId, spotName, isDialog }: SpotDetailPageProps) {
  const cubit = useOwnedCubit(createSpotDetailCubit);
  const state = useBlocState(cubit);
  const closeRoute = useRouteCloser();
  const text = useText();
  // Runs after the first render and again when the id changes. The promise is deliberately not
  // awaited, since the outcome reaches the page through the cubit's state.
  useEffect(() => {
    void cubit.getSpotDetail(spotId);
  }, [cubit, spotId]);

  // Assigned once per state kind, so the frame around it stays mounted while the content changes.
  let body;
  switch (state.kind) {
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = (
        <View style={styles.centre}>
          <PagingDefaultLoading />
        </View>
      );
      break;
    // Only an AppErrorDto carries a message key to show; for other errors the widget gets null.
    // Retry repeats the request with the current id.
    case 'error':
      body = (
        <CommonErrorWidget
          messageKey={state.error instanceof AppErrorDto ? state.error.message : null}
          onRetry={() => void cubit.getSpotDetail(spotId)}
        />
      );
      break;
    case 'success':
      body = <SpotContent spot={state.data.data} isDialog={isDialog} />;
      break;
  }

  // Built on each render but placed in the app bar only for the dialog. It closes without a
  // result.
  const close = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text('spot_advanced_search_btn_close')}
      onPress={() => closeRoute()}
      style={{ padding: 12 }}
      testID="spot-detail-close"
    >
      <MaterialIcon name="close" size={w(24)} color={AppColors.black} />
    </Pressable>
  );
  // In the dialog the automatic leading control is turned off, which leaves the close button among
  // the actions as the bar's way out.
  return (
    <View style={styles.page} testID="spot-detail-page">
      <AppBarWidget
        title={spotName}
        showBack={false}
        automaticallyImplyLeading={!isDialog}
        actions={isDialog ? [close] : null}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Mounted only in the success state, so the chosen tab lives here and begins at the information
 * tab each time the content is mounted.
 */
function SpotContent({ spot, isDialog }: { spot: SpotDto; isDialog: boolean }) {
  const text = useText();
  const [tab, setTab] = useState(0);
  const withMenu = hasMenuTab(spot, isDialog);
  // The header and tabs scroll away with whichever tab is shown; each tab is built anew.
  const header = (
    <View>
      <View style={{ height: w(36) }} />
      <SpotDetailHeader spot={spot} />
      {withMenu ? (
        <SpotDetailTabBar
          labels={[text('spot_detail_tab_spot_info'), text('spot_detail_tab_spot_menu')]}
          selected={tab}
          onSelect={setTab}
        />
      ) : null}
    </View>
  );
  // Both conditions are needed: without a menu tab there is no bar to switch back with, so the
  // description is shown whatever the tab number says. The menu gets only the spot's id, while the
  // description gets the loaded spot itself.
  if (withMenu && tab === 1) return <SpotMenuWidget spotId={spot.id} header={header} />;
  return <SpotDescriptionWidget spotDto={spot} isDialog={isDialog} header={header} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
