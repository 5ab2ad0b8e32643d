import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';
import { MIN_TARGET } from '@/kit/theme/touch';
import { NO_FOCUS_RING } from '@/kit/theme/focus';

export const PLACEHOLDER_COLOR = '#616A8F';

// The eye's press target is the kit's 44 points; the drawing inside keeps 16 to the box's right.
export const EYE_TARGET = 44;
const EYE_DRAWING = 23;

export const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  box: {
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 16,
    minHeight: MIN_TARGET,
  },
  boxIdle: { backgroundColor: Colors.inputBackground, borderColor: Colors.inputBackground },
  boxFocused: { borderColor: Colors.primaryGreen },
  boxError: { borderColor: Colors.error },
  placeholder: { position: 'absolute', left: 16, top: 14, color: PLACEHOLDER_COLOR },
  label: { lineHeight: moderateScale(19), marginTop: 7 },
  input: {
    color: Colors.black,
    fontFamily: Fonts.INTER_MEDIUM,
    fontSize: Fonts.SIZES.XMEDIUM,
    padding: 0,
    ...NO_FOCUS_RING,
  },
  inputIdle: { paddingVertical: 12 },
  // A value chosen in a sheet (never typed, so the box never changes height under a finger) keeps
  // some room under it, as the label has above.
  chosenValue: { paddingBottom: 6 },
  // Room for the eye or the select arrow at the right.
  inputWithIcon: { paddingRight: 28 },
  error: { marginLeft: 16, marginTop: 4 },
  downArrow: { position: 'absolute', right: 19, top: 16 },
  eyeRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16 - (EYE_TARGET - EYE_DRAWING) / 2,
    justifyContent: 'center',
  },
  eye: { width: EYE_TARGET, height: EYE_TARGET, alignItems: 'center', justifyContent: 'center' },
});
