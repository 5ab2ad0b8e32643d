/*
 * Draws a search box whose text belongs to the parent: typing and clearing both go out through
 * `onChangeText`, and the box shows whatever `value` comes back. Only the focus is kept here,
 * reported by `SearchField`, and together with the text it decides the background.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInputInstance } from 'react-native';

import { SearchField } from '@/kit/SearchField';
import { Colors } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';
import { ClearIcon } from '@/directory/icons/BookingIcons';

export type AppointmentSearchProps = {
  /**
   * The empty text, not undefined, means no search; it hides the clear button.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
};

/**
 * Widens the 24-point button to a 44 by 44 touch area without changing the layout.
 */
const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The booking steps' search box; white while it has the focus or holds text. */
export function AppointmentSearch({
  value,
  onChangeText,
  placeholder = '¿Qué estás buscando?',
  placeholderTextColor = Colors.neutralElementLow,
}: AppointmentSearchProps) {
  const input = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);

  // Clearing removes the pressed button on the next draw, so the focus is put back on the input
  // and typing can go on.
  const handleClear = () => {
    onChangeText('');
    input.current?.focus();
  };

  return (
    <SearchField
      inputRef={input}
      style={[styles.box, (focused || value !== '') && styles.active]}
      look={styles}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      returnKeyType="search"
      onFocusChange={setFocused}
    >
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={handleClear}
          style={styles.clear}
        >
          <ClearIcon width={24} height={24} />
        </Pressable>
      ) : null}
    </SearchField>
  );
}

/**
 * The whole sheet is also handed to `SearchField` as `look`, so `input` is in use although nothing
 * here names it.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 56,
    borderRadius: 12,
    backgroundColor: Colors.overlayAccent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    gap: moderateScale(8),
  },
  active: { backgroundColor: Colors.white },
  input: {
    flex: 1,
    fontSize: 16,
    color: Colors.neutralElementHigh,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
  clear: { width: 24, height: 24 },
});
