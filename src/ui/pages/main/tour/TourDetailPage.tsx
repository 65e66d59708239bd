/*
 * Loads one tour by its id and shows it, with actions that depend on where the page was opened
 * from and on the tour itself. The page owns two cubits: the detail cubit's state alone picks the
 * body and the title, while the delete cubit only reports through the action feedback. A
 * successful load passes the tour down to the body and its header, and the delete request travels
 * back up through `onDelete`. After a successful deletion the route closes with `true`, which
 * tells the opener that something changed.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createTourDeleteCubit, createTourDetailCubit } from '../../../../di/cubitFactories';
import { Env } from '../../../../env/Env';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { AppErrorDto } from '../../../../models/base/AppErrorDto';
import { LikeTypeEnum } from '../../../../models/like/LikeTypeEnum';
import type { TourDto } from '../../../../models/tour/TourDto';
import { TourDtoExtension } from '../../../../models/tour/TourDtoExtension';
import { backendAddress } from '../../../../utils/BackendAddress';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useText } from '../../../hooks/useMasterdata';
import { AppIcon } from '../../../icons/AppIcon';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonButton } from '../../../widgets/CommonButton';
import { CommonText } from '../../../widgets/CommonText';
import { CommonErrorWidget } from '../../../widgets/dialogs/CommonErrorWidget';
import { ImagePreviewWidget } from '../../../widgets/ImagePreviewWidget';
import { LikeItemWidget } from '../../../widgets/LikeItemWidget';
import { SocialListItemWidget } from '../../../widgets/SocialListItemWidget';
import { TagItemWidget } from '../../../widgets/TagItemWidget';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation, useRouteCloser } from '../MainNavigationContext';
import { SimilarTours } from './widgets/SimilarTours';
import { confirmTourDeletion, TOUR_HEART } from './widgets/TourCardWidget';
import { TourDayDetailWidget } from './widgets/TourDayDetailWidget';
import { tourGenreTags } from './widgets/TourGenreTags';
import { TourSpotInfomationWidget } from './widgets/TourSpotInfomationWidget';
import { BusySpinner } from '../../../widgets/loading/BusySpinner';

export interface TourDetailPageProps {
  tourId: number;
  /**
   * Title of the app bar until the tour has loaded, and afterwards too if the loaded tour has no
   * name.
   */
  tourName: string;
  /**
   * Missing or null counts as false. True adds the visibility tag and the delete button, changes
   * the edit label and leaves out the similar tours.
   */
  isFromMyTour?: boolean | null;
}

interface BodyProps {
  tour: TourDto;
  /**
   * The id the page was opened with; the share link and the similar tours use it, while the edit
   * and delete actions take `tour.id`.
   */
  tourId: number;
  isFromMyTour: boolean;
  /**
   * Called only after the user has confirmed; the header asks first, so the receiver can delete at
   * once.
   */
  onDelete: () => void;
}

/**
 * Tags, author and heart stand in the first row, the name and the optional delete button in the
 * second. The name sits in a filling box, so a long one wraps to two lines instead of pushing the
 * button out.
 */
function Header({ tour, isFromMyTour, onDelete }: Omit<BodyProps, 'tourId'>) {
  const text = useText();
  const deleteLabel = text('my_tour_dialog_delete');
  // The visibility tag comes first, ahead of the genre tags. It is spread in as a list of one or
  // none, so the array holds no empty entry when the page was not opened from my tours.
  const tags = [
    ...(isFromMyTour
      ? [
          <TagItemWidget
            key="visibility"
            text={text(
              tour.isSetPublic ? 'my_tour_create_radio_public' : 'my_tour_create_radio_private',
            )}
            isOutlinedTag
            testID="tour-detail-visibility"
          />,
        ]
      : []),
    ...tourGenreTags(tour),
  ];
  return (
    <View style={{ gap: w(12) }}>
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={[styles.tags, { columnGap: 4, rowGap: 8 }]} testID="tour-detail-tags">
          {tags}
        </View>
        <CommonText
          text={tour.authorName ?? ''}
          variant={Variant.xsmall}
          color={AppColors.grey}
          testID="tour-detail-author"
        />
        <LikeItemWidget
          itemId={tour.id}
          color={TOUR_HEART}
          likeType={LikeTypeEnum.tour}
          itemName={tour.name}
        />
      </View>
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={styles.fill}>
          <CommonText
            text={tour.name ?? ''}
            variant={Variant.h5}
            maxLines={2}
            testID="tour-detail-name"
          />
        </View>
        {isFromMyTour ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            onPress={() => confirmTourDeletion(deleteLabel, onDelete)}
            testID="tour-detail-delete"
          >
            <AppIcon path="assets/icons/ic_delete.svg" size={w(24)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function TourDetailBody({ tour, tourId, isFromMyTour, onDelete }: BodyProps) {
  const text = useText();
  const navigation = useMainNavigation();
  // A tour with a deletion mark can still arrive as a successful answer. This check replaces the
  // whole body, the edit, share and delete controls included; the app bar above still shows the
  // tour's name.
  if (tour.deletedAt !== null)
    return (
      <View style={styles.center}>
        <CommonText text={text('all_txt_no_data')} testID="tour-detail-no-data" />
      </View>
    );
  // A picture without an address has nothing to show; a path is on the backend, as on the card.
  const images = (tour.images ?? []).flatMap((image) => {
    // Returning an empty list from `flatMap` drops the picture, so three pictures of which one
    // lacks a path give two addresses. If none is left, the preview is not rendered at all.
    const address = image.path ? backendAddress(image.path) : null;
    return address === null ? [] : [address];
  });
  // Two separate conditions meet below: `isMyTour` decides whether the edit button exists,
  // `isFromMyTour` merely which label it carries. The share link depends on neither and appears
  // for public tours only.
  return (
    <ScrollView testID="tour-detail">
      <View style={[styles.column, { padding: w(20), gap: w(24) }]}>
        <Header tour={tour} isFromMyTour={isFromMyTour} onDelete={onDelete} />
        {images.length === 0 ? null : (
          <ImagePreviewWidget images={images} label={tour.name ?? ''} />
        )}
        <CommonText text={tour.explanatory ?? ''} variant={Variant.small} />
        <TourSpotInfomationWidget tour={tour} />
        <TourDayDetailWidget tour={tour} />
        {TourDtoExtension.isMyTour(tour) ? (
          <View style={styles.centerRow}>
            <CommonButton
              text={text(isFromMyTour ? 'my_tour_detail_btn_edit' : 'tour_detail_btn_edit_my_tour')}
              enabled
              backgroundColor={AppColors.green}
              onPressed={() => void navigation.push('TourEditPage', { tourId: tour.id })}
              testID="tour-detail-edit"
            />
          </View>
        ) : null}
        {tour.isSetPublic ? (
          <SocialListItemWidget url={`${Env.instance.webBaseUrl}/tour/detail/${tourId}`} />
        ) : null}
        {isFromMyTour ? null : <SimilarTours tourId={tourId} />}
      </View>
    </ScrollView>
  );
}

/** One tour: header, pictures, summary, days with map and route links, and similar tours. */
export function TourDetailPage({
  tourId,
  tourName,
  isFromMyTour: fromMyTour,
}: TourDetailPageProps) {
  const isFromMyTour = fromMyTour ?? false;
  const deleteCubit = useOwnedCubit(createTourDeleteCubit);
  // Kept apart from the delete cubit so that a running or failed deletion does not replace the
  // tour on screen with a spinner or an error.
  const detailCubit = useOwnedCubit(createTourDetailCubit);
  const state = useBlocState(detailCubit);
  const close = useRouteCloser();
  useActionFeedback(deleteCubit, {
    successKey: 'all_delete_success',
    // The value matters: a tour card runs its `onDetailClosed` only when the page closes with
    // exactly `true`, so closing without it would leave the opening list unaware of the deletion.
    onSuccess: () => close(true),
  });
  // Runs after the first render and again when the id changes, so the page first appears in the
  // initial state with an empty body.
  useEffect(() => {
    void detailCubit.getTourDetail(tourId);
  }, [detailCubit, tourId]);

  // Repeats the request of the effect above, which would not run again by itself because the id
  // has not changed.
  const retry = () => void detailCubit.getTourDetail(tourId);
  let body = null;
  let title = tourName;
  switch (state.kind) {
    case 'initial':
      break;
    case 'loading':
      body = (
        <View style={styles.center}>
          <BusySpinner testID="tour-detail-loading" />
        </View>
      );
      break;
    case 'error': {
      // Only an `AppErrorDto` carries a message key; for any other error the widget gets null.
      const key = state.error instanceof AppErrorDto ? state.error.message : null;
      body = <CommonErrorWidget messageKey={key} onRetry={retry} />;
      break;
    }
    case 'success': {
      // The outer `data` is the answer held by the state, the inner one the tour inside it.
      const tour = state.data.data;
      // Opened as "A", the title stays "A" when the loaded name is null and becomes "B" when it is
      // "B". An empty loaded name replaces it as well, since `??` falls back only on null or
      // undefined.
      title = tour.name ?? tourName;
      body = (
        <TourDetailBody
          tour={tour}
          tourId={tourId}
          isFromMyTour={isFromMyTour}
          onDelete={() => void deleteCubit.deleteTour(tour.id)}
        />
      );
      break;
    }
  }
  return (
    <View style={styles.page} testID="tour-detail-page">
      <AppBarWidget title={title} centerTitle showBack />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        {body}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  centerRow: { alignItems: 'center' },
});
