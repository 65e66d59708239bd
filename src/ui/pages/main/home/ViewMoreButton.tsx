import { View } from 'react-native';

import { w } from '../../../scale/Scale';
import { CommonSubButton } from '../../../widgets/CommonSubButton';

/** The centred "see more" button under a home page section. */
export function ViewMoreButton({
  text,
  onPressed,
  testID,
}: {
  text: string;
  onPressed: () => void;
  testID: string;
}) {
  return (
    <View style={{ alignItems: 'center', marginTop: w(20) }}>
      <CommonSubButton text={text} onPressed={onPressed} testID={testID} />
    </View>
  );
}
