/*
 * Styles for the search box: a bordered field with the magnifier and the clear button laid over
 * its two ends.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/kit/theme';

/**
 * The input's side paddings of 35 and 40 keep typed text from running under the icons.
 */
export const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Colors.inputBackground,
    justifyContent: 'center',
  },
  magnifier: { position: 'absolute', left: 12 },
  input: {
    height: '100%',
    paddingLeft: 35,
    paddingRight: 40,
    fontFamily: Fonts.INTER_MEDIUM,
    fontSize: Fonts.SIZES.XMEDIUM,
    color: Colors.black,
    outlineWidth: 0,
  },
  clear: { position: 'absolute', right: 12 },
});
