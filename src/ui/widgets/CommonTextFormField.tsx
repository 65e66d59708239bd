import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { sp, w } from '../scale/Scale';
import { AppColors, AppTheme } from '../theme/AppTheme';
import { afterPointerPress } from './form/afterPointerPress';
import { FormContext } from './form/FormContext';
import type { InputFormatter } from './form/InputFormatter';
import { TextEditingController } from './form/TextEditingController';

export interface EdgeInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export type FieldValidator = (value: string | null) => string | null;

export interface CommonTextFormFieldProps {
  /** Run with the whole text after every edit, before the form field takes it. */
  onChanged: (text: string) => void;
  /** The title line above the input; none shows no title line. */
  title?: string | null;
  styleTitle?: StyleProp<TextStyle>;
  /** Adds "※" after the title. */
  isRequire?: boolean;
  hint?: string | null;
  /** The starting text when no controller is given. */
  initialValue?: string | null;
  /** The owner's controller, which the owner releases. */
  textEditingController?: TextEditingController | null;
  validator?: FieldValidator | null;
  /** Run when the enclosing form is saved. */
  onSaved?: ((value: string | null) => void) | null;
  /** Shown when the validator reports nothing; "" counts as none. */
  errorText?: string | null;
  isPassword?: boolean;
  /** Off for addresses, passwords and passcodes, which a correction would spoil. */
  autoCorrect?: boolean;
  /** Shown at the right end inside the input. */
  suffix?: ReactNode;
  keyboardType?: KeyboardTypeOptions | null;
  /** The keyboard's action key; "newline" makes it insert a line break. */
  textInputAction?: ReturnKeyTypeOptions | 'newline' | null;
  inputFormatters?: readonly InputFormatter[] | null;
  /** The most characters; further input is refused. */
  maxLength?: number;
  maxLines?: number;
  padding?: EdgeInsets | null;
  /** Replaces the built border and fill. */
  boxDecoration?: ViewStyle | null;
  backgroundColor?: ColorValue | null;
  radius?: number;
  /** For a field without title or hint: what a screen reader calls it. */
  accessibilityLabel?: string | null;
  testID?: string;
}

const BORDER = '#CDD6DD';

// The controller is a store shared with the owner; edits go through its own setter.
function setText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (changed) => {
      const stop = controller.addListener(changed);
      return () => {
        stop();
      };
    },
    () => controller.text,
  );
}

/**
 * The titled text field of every form. The enclosing `AppForm` validates and saves it; it
 * shows an error when it loses the focus, never while the user types, and an edit clears it.
 */
export function CommonTextFormField({
  onChanged,
  title,
  styleTitle,
  isRequire = false,
  hint,
  initialValue,
  textEditingController,
  validator,
  onSaved,
  errorText,
  isPassword = false,
  autoCorrect = true,
  suffix,
  keyboardType,
  textInputAction,
  inputFormatters,
  maxLength = 250,
  maxLines = 1,
  padding,
  boxDecoration,
  backgroundColor,
  radius = 0,
  accessibilityLabel,
  testID = 'text-field',
}: CommonTextFormFieldProps) {
  // The controller is chosen once; the field releases only one it made itself.
  const [own] = useState(() =>
    textEditingController == null ? new TextEditingController(initialValue ?? '') : null,
  );
  const [controller] = useState(() => textEditingController ?? own!);
  useEffect(() => () => own?.dispose(), [own]);
  // Copied, so that an owner changing its list later does not change this field.
  const [formatters] = useState(() => [...(inputFormatters ?? [])]);

  const text = useControllerText(controller);
  const [error, setError] = useState<string | null>(null);

  const latest = useRef({ validator, onSaved });
  useEffect(() => {
    latest.current = { validator, onSaved };
  });

  const form = useContext(FormContext);
  const [id] = useState(() => Symbol('field'));
  useEffect(() => {
    if (form === null) return;
    return form.register(id, {
      validate() {
        const result = latest.current.validator?.(controller.text) ?? null;
        setError(result);
        return result === null;
      },
      save() {
        latest.current.onSaved?.(controller.text);
      },
    });
  }, [form, id, controller]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving the field only adds an error: the text shown was already judged, and a line that
  // went away here would move whatever the user is pressing.
  const validateOnBlur = () =>
    afterPointerPress(() => {
      if (!mounted.current) return;
      const result = latest.current.validator?.(controller.text) ?? null;
      if (result !== null) setError(result);
    });

  const onChangeText = (typed: string) => {
    const before = controller.text;
    let next = typed;
    for (const format of formatters) next = format(before, next);
    // A text already over the limit (a longer one stored elsewhere) may still be shortened.
    if (next.length > maxLength && next.length >= before.length) next = before;
    // A refused edit changes nothing; the controlled input shows the field's text again.
    if (next === before) return;
    onChanged(next);
    setText(controller, next);
    // The error was about the text before this edit.
    setError(null);
  };

  const hasErrorText = errorText != null && errorText !== '';
  const showsError = error !== null || hasErrorText;
  const label = AppTheme.labelMedium();
  const inset = padding ?? { left: w(15), right: w(15), top: w(13), bottom: w(13) };
  const multiline = maxLines > 1;
  const lineHeight = (label.fontSize ?? 14) * 1.2;

  return (
    <View testID={testID}>
      {title == null ? null : (
        <>
          <Text style={styleTitle ?? { ...label, color: AppColors.black, fontSize: 16 }}>
            {title}
            {isRequire ? (
              <Text style={styleTitle ?? { ...label, color: AppColors.redAccent }}>※</Text>
            ) : null}
          </Text>
          <View style={{ height: 4 }} />
        </>
      )}
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center' },
          boxDecoration ?? {
            backgroundColor: backgroundColor ?? undefined,
            borderWidth: 1,
            borderRadius: radius,
            borderColor: showsError ? AppColors.redAccent : BORDER,
          },
        ]}
        testID={`${testID}-box`}
      >
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onBlur={validateOnBlur}
          placeholder={hint ?? undefined}
          placeholderTextColor="rgba(0, 0, 0, 0.3)"
          secureTextEntry={isPassword}
          // A capital first letter would fail the strict e-mail pattern.
          autoCapitalize="none"
          autoCorrect={autoCorrect}
          keyboardType={keyboardType ?? 'default'}
          returnKeyType={textInputAction === 'newline' ? 'default' : (textInputAction ?? 'done')}
          submitBehavior={textInputAction === 'newline' ? 'newline' : 'blurAndSubmit'}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          accessibilityLabel={accessibilityLabel ?? title ?? hint ?? undefined}
          style={[
            label,
            {
              flex: 1,
              // A web input is wide by itself; it shrinks to its row like the rest.
              minWidth: 0,
              textAlign: 'left',
              paddingTop: inset.top ?? 0,
              paddingBottom: inset.bottom ?? 0,
              paddingLeft: inset.left ?? 0,
              paddingRight: inset.right ?? 0,
            },
            multiline
              ? {
                  maxHeight: lineHeight * maxLines + (inset.top ?? 0) + (inset.bottom ?? 0),
                  textAlignVertical: 'top',
                }
              : null,
          ]}
          testID={`${testID}-input`}
        />
        {suffix}
      </View>
      {showsError ? (
        <Text
          style={{
            ...AppTheme.labelSmall(),
            fontWeight: '400',
            fontSize: sp(12),
            color: AppColors.redAccent,
            marginTop: 4,
          }}
          testID={`${testID}-error`}
        >
          {error ?? errorText}
        </Text>
      ) : null}
    </View>
  );
}
