import { MaterialIcon } from '../../icons/MaterialIcon';
import { Pressable, View, type ColorValue } from 'react-native';

import { r, w } from '../../scale/Scale';
import { CommonText } from '../CommonText';
import { Variant } from '../Variant';

export interface MessageBoxProps {
  text: string;
  color: ColorValue;
  /** None: the box is not tappable. */
  onTap?: (() => void) | null;
  /** None: no close icon (a message without an id cannot be marked read). */
  onClose?: (() => void) | null;
  /** The close icon's word, read before the message so that it differs from the box's name. */
  closeLabel?: string;
  testID?: string;
}

/** One message of a message block: its text in a bordered box, with a close icon. */
export function MessageBox({ text, color, onTap, onClose, closeLabel, testID }: MessageBoxProps) {
  const body = (
    <CommonText
      text={text}
      variant={Variant.small}
      color={color}
      maxLines={2}
      testID={`${testID}-text`}
    />
  );
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: color,
        borderRadius: r(5),
        paddingLeft: w(12),
        paddingRight: w(6),
        paddingVertical: w(6),
        gap: w(6),
      }}
      testID={testID}
    >
      {onTap == null ? (
        <View style={{ flex: 1 }}>{body}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onTap}
          style={{ flex: 1 }}
          testID={`${testID}-open`}
        >
          {body}
        </Pressable>
      )}
      {onClose == null ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel ? `${closeLabel} ${text}` : text}
          onPress={onClose}
          hitSlop={w(6)}
          testID={`${testID}-close`}
        >
          <MaterialIcon name="close" size={w(20)} color={color} />
        </Pressable>
      )}
    </View>
  );
}
