import { memo, useState } from 'react';
import { Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { CustomText } from '@/kit/CustomText';
import { spokenName } from '@/kit/format/spokenName';
import { TextBox } from '@/kit/TextBox';
import { Colors } from '@/kit/theme';
import { SELECT_VALUE_AS_TEXT } from '@/platform/webLook';
import { DownArrow } from './DownArrow';
import { styles } from './styles';
import {
  errorText,
  FieldErrorLine,
  FieldPlaceholder,
  fieldBoxStyle,
  useFieldInput,
  type FormFieldProps,
} from './useFieldInput';
import { VisibilityIcon } from './VisibilityIcon';

export {
  errorText,
  fieldBoxStyle,
  FieldErrorLine,
  FieldPlaceholder,
  useFieldInput,
  type FormFieldProps,
} from './useFieldInput';

// A select's box is the one control; its input only draws the value.
const DRAWING_ONLY = {
  accessible: false,
  focusable: false,
  importantForAccessibility: 'no',
} as const;

/** How a box in error says so: the web reads the ARIA flag, a phone's reader the hint. */
export function invalidProps(message: string) {
  return { 'aria-invalid': true, accessibilityHint: message } as const;
}

export type FieldProps<T extends FieldValues> = FormFieldProps<T> & {
  label?: string;
  placeholder?: string;
  /** Turns the whole box into one press target; the input then never takes focus. */
  onPress?: () => void;
  isSelect?: boolean;
  secure?: boolean;
  type?: KeyboardTypeOptions;
  testID?: string;
  accessibilityLabelValue?: string;
  /** Called when the member presses the keyboard's Enter in this field. */
  onSubmitEditing?: () => void;
};

function FieldInner<T extends FieldValues>({
  label = '',
  placeholder = '',
  onPress,
  isSelect = false,
  secure = false,
  type = 'default',
  testID = '',
  errorTestID = '',
  accessibilityLabelValue = '',
  onSubmitEditing,
  ...form
}: FieldProps<T>) {
  const { error, errorMessage } = form;
  const { inputRef, focused, placeholderOpacity, empty, locked, hasError, ...input } =
    useFieldInput(form);
  const [hidden, setHidden] = useState(secure);
  const showPlaceholder = empty && (locked || (!focused && !hasError));
  const showLabel = !empty || (focused && !locked);
  const accessibleName = accessibilityLabelValue || label || placeholder;
  const shownPlaceholder = showPlaceholder && placeholder !== accessibleName ? placeholder : '';
  const invalid = hasError ? invalidProps(errorText(error, errorMessage)) : null;

  const box = (
    <>
      {showLabel ? (
        <CustomText
          size="xmedium"
          align="left"
          color={hasError ? 'error' : 'primaryGreen'}
          customStyle={styles.label}
        >
          {label}
        </CustomText>
      ) : null}
      {onPress && SELECT_VALUE_AS_TEXT ? (
        <Text
          testID={testID}
          allowFontScaling={false}
          numberOfLines={1}
          style={[
            styles.input,
            empty ? styles.inputIdle : styles.chosenValue,
            isSelect && styles.inputWithIcon,
          ]}
        >
          {/* An empty line keeps the height an empty input has. */}
          {input.value || '\u00a0'}
        </Text>
      ) : (
        <TextBox
          inputRef={inputRef}
          testID={testID}
          accessibilityLabel={accessibleName}
          {...invalid}
          {...(onPress ? DRAWING_ONLY : null)}
          style={[
            styles.input,
            empty && !focused && styles.inputIdle,
            onPress && !empty && styles.chosenValue,
            (secure || isSelect) && styles.inputWithIcon,
          ]}
          {...input}
          locked={locked}
          drawingOnly={onPress !== undefined}
          secureTextEntry={hidden}
          keyboardType={type}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'go' : undefined}
        />
      )}
      {showPlaceholder ? (
        <FieldPlaceholder text={placeholder} opacity={placeholderOpacity} />
      ) : null}
    </>
  );

  const boxStyle = fieldBoxStyle(styles, { focused, hasError });

  return (
    <View style={styles.block}>
      <View>
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            // Its label, then what the box shows: the value, or the placeholder while empty.
            accessibilityLabel={spokenName(accessibleName, empty ? shownPlaceholder : input.value)}
            {...invalid}
            onPress={onPress}
            style={boxStyle}
          >
            {box}
          </Pressable>
        ) : (
          // The whole drawn box takes the press, not only the input's line inside it; the input
          // stays the one stop for the keyboard and readers.
          <Pressable
            accessible={false}
            focusable={false}
            tabIndex={-1}
            disabled={locked}
            onPress={() => inputRef.current?.focus()}
            style={boxStyle}
          >
            {box}
          </Pressable>
        )}
        {secure ? (
          // Centred on the box, whatever it holds and whether an error line follows.
          <View pointerEvents="box-none" style={styles.eyeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
              onPress={() => setHidden((value) => !value)}
              style={styles.eye}
            >
              <VisibilityIcon visible={!hidden} fill={Colors.primaryGreen} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <FieldErrorLine error={error} errorMessage={errorMessage} testID={errorTestID} />
      {isSelect ? <DownArrow style={styles.downArrow} /> : null}
    </View>
  );
}

/** The kit's single-line input, bound to one named field of a form. */
export const Field = memo(FieldInner) as typeof FieldInner;
