import { useState } from 'react';

import type { UserUpdateCubit } from '../../../../logic/cubits/userUpdate/UserUpdateCubit';
import type { OptionDto } from '../../../../models/masterdata/OptionDto';
import { useText } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { CommonDropDownMenu } from '../../../widgets/CommonDropDownMenu';
import { ProfileEditFrame } from './ProfileEditFrame';
import { useProfileUpdate } from './useProfileUpdate';

export interface ProfileOptionEdit {
  titleKey: string;
  options: readonly OptionDto[];
  /** Sends the chosen caption, which is also what the profile stores. */
  send: (cubit: UserUpdateCubit, caption: string) => Promise<void>;
  testID: string;
}

/**
 * A profile choice page. It opens on the stored choice and sends only a chosen option, so an
 * immediate tap sends the stored value again rather than erasing it.
 */
export function ProfileOptionEditPage({
  edit,
  initial,
}: {
  edit: ProfileOptionEdit;
  initial: string;
}) {
  const text = useText();
  const cubit = useProfileUpdate();
  const [selection, setSelection] = useState<OptionDto | null>(
    () => edit.options.find((option) => option.value === initial) ?? null,
  );

  return (
    <ProfileEditFrame
      title={text(edit.titleKey)}
      buttonText={text('user_info_update_nickname_btn_update')}
      enabled={selection !== null}
      onUpdate={() => {
        if (selection !== null) void edit.send(cubit, selection.value);
      }}
      testID={edit.testID}
    >
      <CommonDropDownMenu
        items={edit.options}
        value={selection}
        onChanged={setSelection}
        hint={initial === '' ? text(edit.titleKey) : initial}
        enabled
        height={w(50)}
        testID={`${edit.testID}-menu`}
      />
    </ProfileEditFrame>
  );
}
