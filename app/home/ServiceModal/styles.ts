/*
 * Styles of a service sheet: a header with its drawing and back button, the body's paragraphs, and
 * the button area. The names plain, bold and links match the paragraph kinds of serviceMarkup.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';

/**
 * The header's height is fixed while its vertical paddings scale: unscaled, 183 less 20 and 24
 * leaves 139 for its content. Its hidden overflow cuts off what a negative offset pushes outside.
 * The links style repeats the line height and bottom margin of plain, so both kinds of paragraph
 * keep one rhythm.
 */
export const styles = StyleSheet.create({
  header: {
    height: 183,
    marginHorizontal: moderateScale(12),
    borderRadius: moderateScale(Spacing.SMALL),
    overflow: 'hidden',
    paddingTop: moderateVerticalScale(20),
    paddingBottom: moderateVerticalScale(24),
    paddingHorizontal: Spacing.LATERAL,
    justifyContent: 'space-between',
  },
  drawing: { position: 'absolute', opacity: 0.25 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingVertical: Spacing.MEDIUM, paddingHorizontal: Spacing.LATERAL },
  plain: { lineHeight: 22, marginBottom: moderateVerticalScale(16) },
  bold: { marginTop: moderateVerticalScale(8), marginBottom: moderateVerticalScale(12) },
  links: {
    color: Colors.gray,
    textAlign: 'left',
    lineHeight: 22,
    marginBottom: moderateVerticalScale(16),
  },
  link: { textDecorationLine: 'underline', color: Colors.gray },
  buttonArea: {
    paddingTop: Spacing.SMALL,
    paddingHorizontal: Spacing.LATERAL,
    paddingBottom: Spacing.BIG,
  },
  button: {
    backgroundColor: Colors.primaryGreen,
    borderRadius: 12,
    paddingVertical: moderateVerticalScale(16),
  },
});
