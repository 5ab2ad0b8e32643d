/*
 * Holds the styles of the upload screen and its status boxes. The pending and uploading boxes
 * share dashedBox, the success and error boxes share solidBox, so a change to either shows in two
 * states.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { verticalScale } from '@/kit/theme/scaling';

/**
 * errorBox is applied after solidBox and overrides its border colour. picture and document have
 * equal height and radius, so the success box keeps its shape for both kinds of file. track hides
 * its overflow, which keeps the bar inside the rounded ends.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: Spacing.LATERAL },
  scroll: { paddingBottom: Spacing.BIG },
  heading: { marginTop: Spacing.SMALL, gap: Spacing.TINY, marginBottom: Spacing.MEDIUM },
  faded: { opacity: 0.7 },
  dashedBox: {
    minHeight: verticalScale(281),
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.primaryLight,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.SMALL,
    gap: Spacing.SMALL,
  },
  solidBox: {
    borderWidth: 1.5,
    borderColor: Colors.primaryLight,
    borderRadius: 16,
    padding: Spacing.SMALL,
    gap: Spacing.SMALL,
    alignItems: 'center',
  },
  errorBox: { borderColor: Colors.alert, minHeight: verticalScale(200), justifyContent: 'center' },
  track: {
    width: '80%',
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.tertiaryGray,
    overflow: 'hidden',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.acceptedStatus },
  picture: { width: '100%', height: 281, borderRadius: 10 },
  document: {
    width: '100%',
    height: 281,
    borderRadius: 10,
    backgroundColor: Colors.primaryLighter,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.TINY,
  },
  fullWidth: { alignSelf: 'stretch' },
  errorText: { marginTop: Spacing.SMALL },
  retry: { marginTop: Spacing.SMALL },
  footer: { paddingHorizontal: Spacing.LATERAL, paddingBottom: Spacing.MEDIUM },
});
