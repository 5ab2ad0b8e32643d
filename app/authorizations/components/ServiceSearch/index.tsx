/*
 * Renders a search box whose text and focus flag are held by the parent, while one animated level
 * between 0 and 1 drives its looks. Focus springs the level up and blur springs it down; an effect
 * raises it again when text remains. The border colour and the clear button's opacity and turn are
 * all read from that level, so they move together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, TextInput, View } from 'react-native';

import { Search } from '@/kit/icons/Search';
import { Colors } from '@/kit/theme';
import { DeleteIcon } from '@/authorizations/components/icons/smallIcons';
import { styles } from './styles';

/**
 * Widens the touch area of the small cross by 20 points on all sides.
 */
const CLEAR_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type ServiceSearchProps = {
  value: string;
  onChange: (text: string) => void;
  isSearchFocused: boolean;
  setIsSearchFocused: (focused: boolean) => void;
  placeholder?: string;
};

/** The study screen's search box, with a clear button that stays beside a typed text. */
export function ServiceSearch({
  value,
  onChange,
  isSearchFocused,
  setIsSearchFocused,
  placeholder,
}: ServiceSearchProps) {
  const input = useRef<TextInput>(null);
  // Kept in state so that the same animated value lasts through all renders.
  const [level] = useState(() => new Animated.Value(0));

  // Stays the same function between renders, so the effect below runs for a change of text or
  // focus and not for each render.
  const springTo = useCallback(
    (toValue: number) =>
      // Colours cannot run on the native driver.
      Animated.spring(level, { toValue, useNativeDriver: false }).start(),
    [level],
  );

  // The clear button stays beside a typed text after the field loses focus.
  useEffect(() => {
    // Blurring with "abc" typed first springs towards 0 in onBlur; once the parent's flag turns
    // false, this springs back to 1. It also shows the button when the box is mounted with a text
    // already in it.
    if (value !== '' && !isSearchFocused) springTo(1);
  }, [value, isSearchFocused, springTo]);

  const borderColor = level.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.inputBackground, Colors.primaryDarker],
  });
  // The cross makes a quarter turn as it fades in and ends upright, since 360 degrees equals none.
  const rotate = level.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '360deg'] });

  return (
    <Animated.View style={[styles.box, { borderColor }]}>
      <Search style={styles.magnifier} />
      <TextInput
        ref={input}
        accessibilityLabel={placeholder}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#616A8F"
        autoCapitalize="none"
        autoCorrect={false}
        onFocus={() => {
          // Starts the animation directly rather than through the effect, which skips a focused
          // field.
          springTo(1);
          setIsSearchFocused(true);
        }}
        onBlur={() => {
          springTo(0);
          setIsSearchFocused(false);
        }}
      />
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
            // Ends the editing along with the text. The value belongs to the parent, so it can be
            // emptied just through onChange.
            input.current?.blur();
            onChange('');
          }}
        >
          <View>
            <DeleteIcon />
          </View>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}
