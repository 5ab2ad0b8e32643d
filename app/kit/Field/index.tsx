import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import {
  useController,
  type Control,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
  type UseFormGetValues,
} from 'react-hook-form';

import { CustomText } from '../CustomText';
import { Colors } from '../theme';
import { DownArrow } from './DownArrow';
import { styles } from './styles';
import { VisibilityIcon } from './VisibilityIcon';

const FOCUS_FADE_MS = 100;
const AUTO_FOCUS_DELAY_MS = 40;
const EYE_HIT_SLOP = { top: 11, bottom: 11, left: 11, right: 11 };

export type FieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: UseControllerProps<T>['defaultValue'];
  /** Required: what the field shows depends on the form's current value. */
  getValues: UseFormGetValues<T>;
  error?: FieldError;
  /** Text to show for each failed rule type, such as "required" or "pattern". */
  errorMessage?: Partial<Record<string, string>>;
  label?: string;
  placeholder?: string;
  editable?: boolean;
  /** Turns the whole box into one press target; the input then never takes focus. */
  onPress?: () => void;
  isSelect?: boolean;
  secure?: boolean;
  autoFocus?: boolean;
  type?: KeyboardTypeOptions;
  testID?: string;
  errorTestID?: string;
  accessibilityLabelValue?: string;
};

/** What the error line says: the caller's text for the failed rule, else the error's own message. */
export function errorText(
  error: FieldError | undefined,
  errorMessage?: Partial<Record<string, string>>,
): string {
  if (!error) return '';
  const byType = error.type ? errorMessage?.[error.type] : undefined;
  return byType ?? error.message ?? '';
}

function FieldInner<T extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  getValues,
  error,
  errorMessage,
  label = '',
  placeholder = '',
  editable,
  onPress,
  isSelect = false,
  secure = false,
  autoFocus = false,
  type = 'default',
  testID = '',
  errorTestID = '',
  accessibilityLabelValue = '',
}: FieldProps<T>) {
  const { field } = useController({
    control,
    name,
    rules,
    defaultValue: defaultValue ?? ('' as UseControllerProps<T>['defaultValue']),
  });
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secure);
  const [focusValue] = useState(() => new Animated.Value(0));
  const placeholderOpacity = useMemo(
    () => focusValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [focusValue],
  );
  const inputRef = useRef<TextInput>(null);

  // Focuses once, shortly after the first drawing, if the input is still there.
  const [autoFocusOnMount] = useState(autoFocus);
  useEffect(() => {
    if (!autoFocusOnMount) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), AUTO_FOCUS_DELAY_MS);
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
  const showPlaceholder = empty && (locked || (!focused && !hasError));
  const showLabel = !empty || (focused && !locked);
  const accessibleName = accessibilityLabelValue || label || placeholder;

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
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={accessibleName}
        style={[
          styles.input,
          empty && !focused && styles.inputIdle,
          (secure || isSelect) && styles.inputWithIcon,
        ]}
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
        secureTextEntry={hidden}
        keyboardType={type}
      />
      {showPlaceholder ? (
        <CustomText
          animated
          size="xmedium"
          align="left"
          customStyle={[styles.placeholder, { opacity: placeholderOpacity }]}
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
  ];

  return (
    <View style={styles.block}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibleName}
          onPress={onPress}
          style={boxStyle}
        >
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
      {isSelect ? <DownArrow style={styles.downArrow} /> : null}
      {secure ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
          hitSlop={EYE_HIT_SLOP}
          onPress={() => setHidden((value) => !value)}
          style={styles.eye}
        >
          <VisibilityIcon visible={!hidden} fill={Colors.primaryGreen} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The kit's single-line input, bound to one named field of a form. */
export const Field = memo(FieldInner) as typeof FieldInner;
