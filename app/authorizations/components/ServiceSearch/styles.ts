/*
 * Styles of the study search box, also handed whole to SearchField as its look.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/kit/theme';
import { NO_FOCUS_RING } from '@/kit/theme/focus';

/**
 * The input's side paddings, 35 and 40, keep typed text clear of the magnifier and the cross,
 * placed 12 from each edge.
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
    ...NO_FOCUS_RING,
  },
  clear: { position: 'absolute', right: 12 },
});
