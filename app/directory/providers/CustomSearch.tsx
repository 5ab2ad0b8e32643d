/*
 * Draws a search box that shrinks while in use and a "Cancelar" button beside it. The screen owns
 * the text and the focus flag, which useCustomSearch can hold, and passes them back in as props.
 * Focus changes from the field and from the button go through one callback, which moves the
 * animation, the native input and the screen's flag together.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { SearchField, useSearchSpring, type SearchBoxProps } from '@/kit/SearchField';
import { Colors, Fonts } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

export type CustomSearchProps = SearchBoxProps;

/** The text and focus flag of a screen's search field. */
export function useCustomSearch() {
  const [searchValue, setSearchValue] = useState('');
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  return { searchValue, setSearchValue, isSearchFocused, setIsSearchFocused };
}

/** A rounded search input that narrows to make room for "Cancelar" while in use. */
export function CustomSearch({
  value,
  onChange,
  isSearchFocused,
  setIsSearchFocused,
  placeholder,
}: CustomSearchProps) {
  const input = useRef<TextInputInstance>(null);
  const { level: narrowing, springTo } = useSearchSpring(value, isSearchFocused);

  const focusChange = useCallback(
    (focused: boolean) => {
      springTo(focused ? 1 : 0);
      // "Cancelar" can be pressed while the input still has the focus, so changing the flag alone
      // would leave the input active; the native focus has to be moved as well.
      if (focused) input.current?.focus();
      else input.current?.blur();
      setIsSearchFocused(focused);
    },
    [springTo, setIsSearchFocused],
  );

  // Level 0 is the full row and level 1 leaves a fifth of it for the button; halfway, at 0.5, the
  // box is 90% wide.
  const width = narrowing.interpolate({ inputRange: [0, 1], outputRange: ['100%', '80%'] });

  return (
    <View style={styles.row}>
      <SearchField
        inputRef={input}
        testID="search-box"
        style={[styles.box, { width }]}
        look={styles}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.neutralElementLow}
        // Unlike the other search boxes, this one capitalizes like any text.
        autoCapitalize="sentences"
        onFocusChange={focusChange}
      />
      {isSearchFocused || value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
          style={styles.cancel}
          onPress={() => {
            // Both calls are needed to hide the button, which stays as long as the field is
            // focused or holds text.
            focusChange(false);
            onChange('');
          }}
        >
          <CustomText color="primaryGreen" size="xmedium">
            Cancelar
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The sheet also goes to SearchField as its look, and magnifier and input are used only that way,
 * so their keys must keep these names. The box's left padding of 35 keeps the text clear of the
 * magnifier placed at 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: moderateScale(22) },
  box: {
    backgroundColor: Colors.inputBackground,
    borderRadius: 10,
    paddingVertical: moderateVerticalScale(5),
    paddingLeft: 35,
    justifyContent: 'center',
    // On a narrow window the field gives up width before "Cancelar" runs past the margin.
    flexShrink: 1,
  },
  magnifier: { position: 'absolute', left: 12 },
  input: { width: '100%', fontSize: Fonts.SIZES.XMEDIUM, color: Colors.black, paddingVertical: 6 },
  cancel: { marginLeft: moderateScale(6), flexShrink: 0 },
});
