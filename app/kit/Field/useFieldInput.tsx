import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  TextInput,
  type StyleProp,
  type TextStyle,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import {
  useController,
  type Control,
  type FieldError,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
  type UseFormGetValues,
} from 'react-hook-form';

import { CustomText } from '@/kit/CustomText';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

const FOCUS_FADE_MS = 100;
const AUTO_FOCUS_DELAY_MS = 40;

// React Native names the focused input `currentlyFocusedInput`; react-native-web only has the older
// `currentlyFocusedField`.
type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

function anotherInputFocused(own: TextInputInstance | null): boolean {
  const state = TextInput.State as FocusState | undefined;
  const focused = state?.currentlyFocusedInput?.() ?? state?.currentlyFocusedField?.() ?? null;
  return focused != null && focused !== own;
}

/** What the error line says: the caller's text for the failed rule, else the error's own message. */
export function errorText(
  error: FieldError | undefined,
  errorMessage?: Partial<Record<string, string>>,
): string {
  if (!error) return '';
  const byType = error.type ? errorMessage?.[error.type] : undefined;
  return byType ?? error.message ?? '';
}

/** What every form text box takes alike: its binding to the form and its error line. */
export type FormFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: UseControllerProps<T>['rules'];
  defaultValue?: UseControllerProps<T>['defaultValue'];
  /** Required: what the field shows depends on the form's current value. */
  getValues: UseFormGetValues<T>;
  error?: FieldError;
  /** Text to show for each failed rule type, such as "required" or "pattern". */
  errorMessage?: Partial<Record<string, string>>;
  errorTestID?: string;
  editable?: boolean;
  autoFocus?: boolean;
};

/**
 * The state every form text box shares: the bound value, focus with the placeholder's fade,
 * the one-time auto focus, and whether the box is empty, locked or in error.
 */
export function useFieldInput<T extends FieldValues>({
  control,
  name,
  rules,
  defaultValue,
  getValues,
  error,
  editable,
  autoFocus = false,
}: FormFieldProps<T>) {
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
  const inputRef = useRef<TextInputInstance>(null);

  // Focuses once, shortly after the first drawing, if the input is still there and the member has
  // not already put the cursor in another box (a late focus would send their typing here).
  const [autoFocusOnMount] = useState(autoFocus);
  useEffect(() => {
    if (!autoFocusOnMount) return undefined;
    const timer = setTimeout(() => {
      if (!anotherInputFocused(inputRef.current)) inputRef.current?.focus();
    }, AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocusOnMount]);

  const fadeTo = (toValue: number) =>
    Animated.timing(focusValue, {
      toValue,
      duration: FOCUS_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();

  const current: unknown = getValues(name);
  return {
    inputRef,
    focused,
    placeholderOpacity,
    empty: current === undefined || current === null || current === '',
    locked: editable === false,
    hasError: error !== undefined,
    value: typeof field.value === 'string' ? field.value : String(field.value ?? ''),
    onChangeText: field.onChange,
    onFocus: () => {
      setFocused(true);
      fadeTo(1);
    },
    onBlur: () => {
      setFocused(false);
      field.onBlur();
      fadeTo(0);
    },
  };
}

type BoxLook = { box: ViewStyle; boxFocused: ViewStyle; boxIdle: ViewStyle; boxError: ViewStyle };

/** A text box's frame: its look while it has the focus, is idle or in error. */
export function fieldBoxStyle(
  look: BoxLook,
  { focused, hasError }: { focused: boolean; hasError: boolean },
  extra?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  return [look.box, focused ? look.boxFocused : look.boxIdle, hasError && look.boxError, extra];
}

type FieldErrorLineProps = {
  error?: FieldError;
  errorMessage?: Partial<Record<string, string>>;
  testID?: string;
};

/** The red line under a text box, only while it has an error. */
export function FieldErrorLine({ error, errorMessage, testID }: FieldErrorLineProps) {
  if (error === undefined) return null;
  return (
    <CustomText
      size="medium"
      align="left"
      color="error"
      // A failed rule is told politely; a refusal the screen sets (no rule type) at once.
      live={error.type ? 'polite' : 'assertive'}
      testID={testID}
      customStyle={styles.error}
    >
      {errorText(error, errorMessage)}
    </CustomText>
  );
}

type FieldPlaceholderProps = {
  text: string;
  /** The hook's `placeholderOpacity`: fades the text out while the box has focus. */
  opacity: Animated.AnimatedInterpolation<number>;
  style?: StyleProp<TextStyle>;
};

/** The grey text laid over an empty box. */
export function FieldPlaceholder({ text, opacity, style }: FieldPlaceholderProps) {
  return (
    <CustomText
      animated
      size="xmedium"
      align="left"
      customStyle={[styles.placeholder, style, { opacity }]}
    >
      {text}
    </CustomText>
  );
}
