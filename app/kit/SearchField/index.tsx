import { useCallback, useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Search } from '@/kit/icons/Search';
import { TextBox } from '@/kit/TextBox';

/**
 * A search box's spring between idle (0) and in use (1). It stays in use while the box holds
 * text after losing the focus.
 */
export function useSearchSpring(value: string, focused: boolean) {
  const [level] = useState(() => new Animated.Value(0));
  const springTo = useCallback(
    // Colours and widths are what it drives, which the native driver cannot animate.
    (toValue: number) => Animated.spring(level, { toValue, useNativeDriver: false }).start(),
    [level],
  );
  useEffect(() => {
    if (value !== '' && !focused) springTo(1);
  }, [value, focused, springTo]);
  return { level, springTo };
}

/** What a screen's search box takes: its text and its focus, which the screen holds. */
export type SearchBoxProps = {
  value: string;
  onChange: (text: string) => void;
  isSearchFocused: boolean;
  setIsSearchFocused: (focused: boolean) => void;
  placeholder?: string;
};

export type SearchFieldProps = {
  inputRef?: Ref<TextInputInstance>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** True when the box takes the focus, false when it loses it. */
  onFocusChange: (focused: boolean) => void;
  /** The box, animated by the caller's spring. */
  style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** The magnifier's place and the input's text: a feature's `styles` with these names. */
  look: { magnifier?: StyleProp<ViewStyle>; input: StyleProp<TextStyle> };
  testID?: string;
  /** Drawn inside the box after the input (a clear button). */
  children?: ReactNode;
};

const named = (placeholder?: string) =>
  ({ placeholder, accessibilityLabel: placeholder, autoCorrect: false }) as const;

/** A search box: the magnifier and the input, named by its placeholder. */
export function SearchField({
  inputRef,
  placeholder,
  style,
  look,
  testID,
  children,
  onFocusChange,
  ...input
}: SearchFieldProps) {
  return (
    <Animated.View style={style} testID={testID}>
      <Search style={look.magnifier} />
      {/* The placeholder names the box: a search box has no label of its own. */}
      <TextBox
        {...input}
        {...named(placeholder)}
        inputRef={inputRef}
        style={look.input}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
      {children}
    </Animated.View>
  );
}
