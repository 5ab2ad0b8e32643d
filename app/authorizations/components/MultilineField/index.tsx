/*
 * Draws a tall text box whose value, focus and lock state come from useFieldInput, the hook that
 * ties it to a form field. The placeholder is a separate element drawn with the box, and the error
 * line follows below. When onPress is given, the whole box becomes a button and the text box
 * inside is told it is only a drawing.
 */
import type { FieldValues } from 'react-hook-form';
import {
  Pressable,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DownArrow } from '@/kit/Field/DownArrow';
import { TextBox } from '@/kit/TextBox';
import {
  fieldBoxStyle,
  FieldErrorLine,
  FieldPlaceholder,
  useFieldInput,
  type FormFieldProps,
} from '@/kit/Field';
import { styles } from './styles';

export type MultilineFieldProps<T extends FieldValues> = FormFieldProps<T> & {
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  labelWithoutEdit?: boolean;
  /**
   * Its presence alone turns the field into a button; there is no separate flag.
   */
  onPress?: () => void;
  secure?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  type?: KeyboardTypeOptions;
  testID?: string;
  textContentType?: TextInputProps['textContentType'];
  accessibilityLabelValue?: string;
  /**
   * Adds the down arrow and nothing else; what a press does is up to onPress.
   */
  isSelect?: boolean;
  maxLength?: number;
  /** Accepted like the single-line field's, and not shown. */
  label?: string;
};

/** A four-line text box bound to one named field of a form. */
export function MultilineField<T extends FieldValues>({
  name,
  control,
  rules,
  defaultValue,
  getValues,
  placeholder = '',
  placeholderStyle,
  error,
  errorMessage,
  editable,
  labelWithoutEdit = false,
  onPress,
  secure = false,
  customStyle,
  autoFocus = false,
  type = 'default',
  testID,
  errorTestID,
  textContentType = 'none',
  accessibilityLabelValue = '',
  isSelect = false,
  maxLength,
}: MultilineFieldProps<T>) {
  const { inputRef, focused, placeholderOpacity, empty, locked, hasError, ...input } =
    useFieldInput({ control, name, rules, defaultValue, getValues, error, editable, autoFocus });
  // An empty locked field shows the placeholder even with focus or an error. An empty unlocked one
  // needs all three to be absent: focus, error and labelWithoutEdit.
  const showPlaceholder = empty && (locked || (!focused && !hasError && !labelWithoutEdit));

  // The props written after the input spread win over keys of the same name in it, while those
  // before it, such as style and multiline, give way.
  const box = (
    <>
      <TextBox
        inputRef={inputRef}
        testID={testID}
        accessibilityLabel={accessibilityLabelValue}
        style={styles.input}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        {...input}
        locked={locked}
        drawingOnly={onPress !== undefined}
        secureTextEntry={secure}
        keyboardType={type}
        textContentType={textContentType}
        maxLength={maxLength}
      />
      {showPlaceholder ? (
        <FieldPlaceholder
          text={placeholder}
          opacity={placeholderOpacity}
          style={placeholderStyle}
        />
      ) : null}
    </>
  );

  // Worked out once for both branches below, so a pressable field and a plain one get the same
  // box, customStyle included.
  const boxStyle = fieldBoxStyle(styles, { focused, hasError }, customStyle);

  return (
    <View style={styles.block}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={boxStyle}>
          {box}
        </Pressable>
      ) : (
        <View style={boxStyle}>{box}</View>
      )}
      <FieldErrorLine error={error} errorMessage={errorMessage} testID={errorTestID} />
      {isSelect ? <DownArrow style={styles.selectArrow} /> : null}
    </View>
  );
}
