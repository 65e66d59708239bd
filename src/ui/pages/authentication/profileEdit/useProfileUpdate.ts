import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useMainNavigation } from '../../main/MainNavigationContext';
import { createUserUpdateCubit } from '../../../../di/cubitFactories';

/** An edit page's own update container: success shows the green bar and closes the page. */
export function useProfileUpdate() {
  const navigation = useMainNavigation();
  const cubit = useOwnedCubit(() => createUserUpdateCubit());
  useActionFeedback(cubit, {
    successKey: 'all_update_success',
    onSuccess: () => navigation.pop(),
  });
  return cubit;
}
