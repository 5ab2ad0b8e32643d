import { useEffect, useMemo, useRef, useState } from 'react';
import {
  useController,
  type Control,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
  type UseFormGetValues,
} from 'react-hook-form';
import {
  Animated,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '../../../kit/CustomText';
import { DownArrow } from '../../../kit/Field/DownArrow';
import { errorText } from '../../../kit/Field';
import { styles } from './styles';

const FOCUS_FADE_MS = 100;
const AUTO_FOCUS_DELAY_MS = 40;

export type MultilineFieldProps<T extends FieldValues> = {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: UseControllerProps<T>['defaultValue'];
  getValues: UseFormGetValues<T>;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  error?: FieldError;
  errorMessage?: Partial<Record<string, string>>;
  editable?: boolean;
  labelWithoutEdit?: boolean;
  onPress?: () => void;
  secure?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  type?: KeyboardTypeOptions;
  testID?: string;
  errorTestID?: string;
  textContentType?: TextInputProps['textContentType'];
  accessibilityLabelValue?: string;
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
  const { field } = useController({
    control,
    name,
    rules,
    defaultValue: defaultValue ?? ('' as UseControllerProps<T>['defaultValue']),
  });
  const [focused, setFocused] = useState(false);
  const [focusValue] = useState(() => new Animated.Value(0));
  const placeholderOpacity = useMemo(
    () => focusValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [focusValue],
  );
  const input = useRef<TextInput>(null);

  const [autoFocusOnMount] = useState(autoFocus);
  useEffect(() => {
    if (!autoFocusOnMount) return undefined;
    const timer = setTimeout(() => input.current?.focus(), AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocusOnMount]);

  const fadeTo = (toValue: number) =>
    Animated.timing(focusValue, {
      toValue,
      duration: FOCUS_FADE_MS,
      useNativeDriver: true,
    }).start();

  const current: unknown = getValues(name);
  const empty = current === undefined || current === null || current === '';
  const locked = editable === false;
  const hasError = error !== undefined;
  const showPlaceholder = empty && (locked || (!focused && !hasError && !labelWithoutEdit));

  const box = (
    <>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabelValue}
        style={styles.input}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={typeof field.value === 'string' ? field.value : String(field.value ?? '')}
        onChangeText={field.onChange}
        onFocus={() => {
          setFocused(true);
          fadeTo(1);
        }}
        onBlur={() => {
          setFocused(false);
          field.onBlur();
          fadeTo(0);
        }}
        editable={!locked && !onPress}
        pointerEvents={onPress ? 'none' : 'auto'}
        autoCapitalize="none"
        secureTextEntry={secure}
        keyboardType={type}
        textContentType={textContentType}
        maxLength={maxLength}
      />
      {showPlaceholder ? (
        <CustomText
          animated
          size="xmedium"
          align="left"
          customStyle={[styles.placeholder, placeholderStyle, { opacity: placeholderOpacity }]}
        >
          {placeholder}
        </CustomText>
      ) : null}
    </>
  );

  const boxStyle = [
    styles.box,
    focused ? styles.boxFocused : styles.boxIdle,
    hasError && styles.boxError,
    customStyle,
  ];

  return (
    <View style={styles.block}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={boxStyle}>
          {box}
        </Pressable>
      ) : (
        <View style={boxStyle}>{box}</View>
      )}
      {hasError ? (
        <CustomText
          size="medium"
          align="left"
          color="error"
          testID={errorTestID}
          customStyle={styles.error}
        >
          {errorText(error, errorMessage)}
        </CustomText>
      ) : null}
      {isSelect ? <DownArrow style={styles.selectArrow} /> : null}
    </View>
  );
}
