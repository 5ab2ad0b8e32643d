/*
 * Wraps the shared SearchField with a border and a clear button that are both animated by one
 * value, level. The text and the focus flag belong to the caller: a focus change starts the spring
 * and is then reported upwards, and the clear button hands back an empty text.
 */
import { useRef } from 'react';
import { Animated, Pressable, View, type TextInputInstance } from 'react-native';

import { SearchField, useSearchSpring, type SearchBoxProps } from '@/kit/SearchField';
import { Colors } from '@/kit/theme';
import { DeleteIcon } from '@/authorizations/components/icons/smallIcons';
import { styles } from './styles';

/**
 * Adds 20 on each side of the small cross, which is 11 by 11, so the touch target grows to about
 * 51 by 51.
 */
const CLEAR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type ServiceSearchProps = SearchBoxProps;

/** The study screen's search box, with a clear button that stays beside a typed text. */
export function ServiceSearch({
  value,
  onChange,
  isSearchFocused,
  setIsSearchFocused,
  placeholder,
}: ServiceSearchProps) {
  const input = useRef<TextInputInstance>(null);
  const { level, springTo } = useSearchSpring(value, isSearchFocused);

  // At 0 the border has the colour of the box's background and blends in; at 1 it stands out.
  const borderColor = level.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.inputBackground, Colors.primaryDarker],
  });
  // The cross makes a quarter turn as it fades in and ends upright; halfway, at 0.5, it stands at
  // 315deg.
  const rotate = level.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '360deg'] });

  return (
    <SearchField
      inputRef={input}
      style={[styles.box, { borderColor }]}
      look={styles}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor="#616A8F"
      onFocusChange={(focused) => {
        springTo(focused ? 1 : 0);
        setIsSearchFocused(focused);
      }}
    >
      <Animated.View style={[styles.clear, { opacity: level, transform: [{ rotate }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          // Nothing to clear: no stop for a reader or a keyboard on a cross nobody sees.
          focusable={value !== ''}
          accessibilityElementsHidden={value === ''}
          aria-hidden={value === ''}
          importantForAccessibility={value === '' ? 'no-hide-descendants' : 'auto'}
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => {
            input.current?.blur();
            // The value is the caller's, so the text is emptied through onChange and not on the
            // input itself.
            onChange('');
          }}
        >
          <View>
            <DeleteIcon />
          </View>
        </Pressable>
      </Animated.View>
    </SearchField>
  );
}
