import type { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { BlocProvider } from '../../../../logic/react/BlocProvider';
import type { AppNavigator } from '../AppNavigator';
import { PopUpSpotPage } from './lazyPopUps';

/** Opens the advanced search over the opener's criteria; true when it closed to search. */
export async function openPopUpSpotPage(
  navigation: AppNavigator,
  filterCubit: SpotFilterCubit,
): Promise<boolean> {
  const result = await navigation.showFullScreenDialog(() => (
    <BlocProvider cubits={[filterCubit]}>
      <PopUpSpotPage />
    </BlocProvider>
  ));
  return result === true;
}
