/*
 * Loads the tours similar to a given one through a cubit owned by this component and draws
 * whichever state the cubit is in. The effect starts the request, the cubit's state comes back
 * through useBlocState, and that state picks a loading skeleton, an error panel, an empty text or
 * a column of cards. The title stays in place throughout.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createTourCubit } from '../../../../../di/cubitFactories';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../../logic/react/useOwnedCubit';
import { useText } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonTourLoading } from '../../../../widgets/loading/CommonTourLoading';
import { PlainErrorPanel } from '../../../../widgets/PlainErrorPanel';
import { SizeType } from '../../../../widgets/SizeType';
import { Variant } from '../../../../widgets/Variant';
import { useMainNavigation } from '../../MainNavigationContext';
import { TourCardWidget } from './TourCardWidget';

/** The tours like this one, asked for once; "view more" opens their full list. */
export function SimilarTours({ tourId }: { tourId: number }) {
  const cubit = useOwnedCubit(() => createTourCubit());
  const state = useBlocState(cubit);
  const navigation = useMainNavigation();
  const text = useText();
  // Runs after mounting and again if tourId changes, so a reused component loads the list for its
  // new tour. The promise is not awaited, as the outcome is read from the cubit's state.
  useEffect(() => {
    void cubit.getSimilarTours(tourId);
  }, [cubit, tourId]);

  // Every state but success counts as an empty list here. The "view more" button tests this
  // length, so it stays hidden while loading, after an error and when nothing was found.
  const tours = state.kind === 'success' ? state.data.data : [];
  // Stays null in a state that is none of the three below, which leaves just the title on screen.
  let body = null;
  if (state.kind === 'loading') body = <CommonTourLoading count={3} />;
  else if (state.kind === 'error') body = <PlainErrorPanel error={state.error} />;
  else if (state.kind === 'success')
    body =
      tours.length === 0 ? (
        <CommonText text={text('all_txt_no_data')} testID="similar-tours-empty" />
      ) : (
        <View style={{ gap: 16 }}>
          {tours.map((tour) => (
            <TourCardWidget key={tour.id} tour={tour} />
          ))}
        </View>
      );

  // The flexible box around the title takes the spare width, pushing the button to the right edge
  // and keeping the title in place when there is no button.
  return (
    <View style={{ gap: w(16) }} testID="similar-tours">
      <View style={styles.title}>
        <View style={styles.fill}>
          <CommonText text={text('tour_detail_txt_similar_tour')} variant={Variant.h6} />
        </View>
        {tours.length === 0 ? null : (
          <CommonButton
            text={text('tour_detail_btn_similar_tour_view_more')}
            enabled
            width={w(SizeType.small.width)}
            height={w(30)}
            sizeType={SizeType.small}
            onPressed={() => void navigation.push('TourSimilarPage', { tourId })}
            testID="similar-tours-more"
          />
        )}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
