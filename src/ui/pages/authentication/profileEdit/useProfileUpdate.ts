import { ProfileCubit } from '../../../../logic/cubits/profile/ProfileCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useText } from '../../../hooks/useMasterdata';
import { useMainNavigation } from '../../main/MainNavigationContext';
import { newUserUpdateCubit } from '../accountCubits';

/** An edit page's own update container: success shows the green bar and closes the page. */
export function useProfileUpdate() {
  const profileCubit = useCubit(ProfileCubit);
  const navigation = useMainNavigation();
  const text = useText();
  const cubit = useOwnedCubit(() => newUserUpdateCubit(profileCubit));
  useActionFeedback(cubit, {
    successText: text('all_update_success'),
    onSuccess: () => navigation.pop(),
  });
  return cubit;
}
