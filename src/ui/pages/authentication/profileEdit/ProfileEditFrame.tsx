import type { ReactNode } from 'react';

import { AccountButton } from '../AccountButton';
import { AccountPageFrame } from '../AccountPageFrame';

export interface ProfileEditFrameProps {
  title: string;
  buttonText: string;
  enabled: boolean;
  onUpdate: () => void;
  children: ReactNode;
  testID: string;
}

/** The frame of the profile edit pages: the content, and the update button at its foot. */
export function ProfileEditFrame({
  title,
  buttonText,
  enabled,
  onUpdate,
  children,
  testID,
}: ProfileEditFrameProps) {
  return (
    <AccountPageFrame
      title={title}
      testID={testID}
      footer={
        <AccountButton
          text={buttonText}
          enabled={enabled}
          onPressed={onUpdate}
          testID={`${testID}-update`}
        />
      }
    >
      {children}
    </AccountPageFrame>
  );
}
