/*
 * Shows the signed-in user's profile as a list of rows, with the user's messages above and a link
 * for deleting the account below. The rows come from USER_INFORMATION_ROWS, and their values are
 * read anew from the shared ProfileCubit state at each render, so an edit made elsewhere appears
 * here without a reload. Deletion has a cubit of its own: the link opens a dialog, confirming it
 * starts the request, and useActionFeedback reports the result and moves on. Pulling down reloads
 * the messages and leaves the profile alone.
 */
import { useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileCubit } from '../../../../logic/cubits/profile/ProfileCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { useActionFeedback } from '../../../hooks/useActionFeedback';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonButton } from '../../../widgets/CommonButton';
import { CommonText } from '../../../widgets/CommonText';
import { CommonDialogs } from '../../../widgets/dialogs/CommonDialogs';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../../main/MainNavigationContext';
import { createUserUpdateCubit } from '../../../../di/cubitFactories';
import {
  UserInformationNotificationWidget,
  type UserInformationNotificationWidgetState,
} from './UserInformationNotificationWidget';
import { USER_INFORMATION_ROWS } from './UserInformationRows';

const LINK_BLUE = '#1E6FD9';

/** The signed-in user's profile with its edit buttons, messages and the account deletion. */
export function UserInformationPage() {
  const profileCubit = useCubit(ProfileCubit);
  // May be null, for instance once the user is signed out; the rows then give "" for the missing
  // values.
  const profile = useBlocState(profileCubit);
  const navigation = useMainNavigation();
  const text = useText();
  // Handle to the message block, which loads its own data; the pull gesture reaches it through
  // this.
  const messages = useRef<UserInformationNotificationWidgetState>(null);
  // Used for the deletion alone. The feedback hook below has to watch this same cubit to see the
  // outcome. It is given no error key, so a failure shows the hook's general text.
  const userUpdateCubit = useOwnedCubit(() => createUserUpdateCubit());

  // The shell also replaces itself on the sign-out; this runs after it and lands on the first tab.
  useActionFeedback(userUpdateCubit, {
    successKey: 'all_update_success',
    // Replaces the whole stack, so no page of the deleted account is left to go back to.
    onSuccess: () => navigation.replaceAll('MainTab'),
  });

  // Only opens the dialog. Nothing is sent until the user confirms, and cancelling leaves the
  // session and the page untouched.
  const confirmDeletion = () =>
    void CommonDialogs.showConfirmDialog(
      <CommonText text={text('user_delete_account_dialog_delete_account')} textAlign="center" />,
      () => {
        // Not awaited: success and failure both arrive through the feedback hook above.
        void userUpdateCubit.deleteAccount();
      },
    );

  // The refresh control's refreshing stays false because getNotification returns at once and does
  // not tell when the load ends. The optional call lets a pull pass quietly while the block is not
  // mounted.
  return (
    <View style={styles.page} testID="user-information-page">
      <AppBarWidget title={text('user_info_txt_screen_title')} showBack={false} />
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={[styles.body, { padding: w(20), gap: w(14) }]}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => messages.current?.getNotification()}
            testID="user-information-refresh"
          />
        }
        testID="user-information-scroll"
      >
        <UserInformationNotificationWidget ref={messages} />
        <CommonText text={text('user_info_txt_instruction')} variant={Variant.small} />
        {USER_INFORMATION_ROWS.map((row) => {
          // Read once and used twice, so the edit page starts from exactly the text shown in the
          // row, for example '40代' for the age band.
          const value = row.value(profile);
          return (
            <View key={row.testID} style={{ gap: w(6) }} testID={row.testID}>
              <CommonText text={text(row.labelKey)} variant={Variant.h7} maxLines={1} />
              <View style={[styles.line, { gap: w(10) }]}>
                <View style={{ flex: 1 }}>
                  <CommonText
                    text={value}
                    variant={Variant.h7}
                    maxLines={row.oneLine ? 1 : null}
                    testID={`${row.testID}-value`}
                  />
                </View>
                <CommonButton
                  text={text(row.buttonKey)}
                  // Every row's button reads the same: its row's label says which.
                  accessibilityLabel={`${text(row.labelKey)} ${text(row.buttonKey)}`}
                  enabled
                  backgroundColor={AppColors.green}
                  width={w(100)}
                  onPressed={() => row.open(navigation, value)}
                  testID={`${row.testID}-edit`}
                />
              </View>
            </View>
          );
        })}
        <Pressable
          accessibilityRole="link"
          onPress={confirmDeletion}
          style={[styles.link, { paddingVertical: w(10) }]}
          testID="user-information-delete"
        >
          <CommonText
            text={text('user_delete_account_txt_delete_account')}
            variant={Variant.small}
            color={LINK_BLUE}
            style={styles.underline}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  link: { alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
