import { StyleSheet } from 'react-native';

import { Colors, Shadow, Spacing } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';

const TAB_BOX = moderateScale(75);
const ACTIVE_LOOK_WIDTH = moderateScale(82);
const HIGHLIGHT_WIDTH = 79;
const LOOK_HEIGHT = 72;
// The highlight and the active look are centred on the tab, so that they slide as one and the
// filled icon lies exactly over the outlined one; the highlight is a little narrower.
const LOOK_LEFT = (TAB_BOX - ACTIVE_LOOK_WIDTH) / 2;
const HIGHLIGHT_LEFT = (TAB_BOX - HIGHLIGHT_WIDTH) / 2;
const LOOK_TOP = (TAB_BOX - LOOK_HEIGHT) / 2;

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: Colors.white,
    ...Shadow.intense,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  // Grows by two of the row's five equal gaps, spread between its three tabs.
  tabList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexGrow: 2,
  },
  gap: { flexGrow: 1 },
  bottomBand: { height: Spacing.BOTTOM_MARGIN_TINY },
  highlight: {
    position: 'absolute',
    left: HIGHLIGHT_LEFT,
    marginTop: LOOK_TOP,
    width: HIGHLIGHT_WIDTH,
    height: LOOK_HEIGHT,
    borderRadius: 15,
    backgroundColor: Colors.primaryLighter,
  },
  tab: {
    width: TAB_BOX,
    height: TAB_BOX,
  },
  tabContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(10),
  },
  iconBox: { width: 32, height: 32 },
  label: { marginTop: 2 },
  // The window that reveals the active look: it slides, its content stays put.
  maskWindow: {
    position: 'absolute',
    top: LOOK_TOP,
    left: LOOK_LEFT,
    width: ACTIVE_LOOK_WIDTH,
    height: LOOK_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
  },
  activeLook: {
    width: ACTIVE_LOOK_WIDTH,
    height: LOOK_HEIGHT,
    borderRadius: 16,
    backgroundColor: Colors.primaryLighter,
  },
  activeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contact: {
    width: 79,
    height: 72,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The handset's 24-point drawing is centred in a 34-point box that reaches a point past the
  // tabs' 32-point icon boxes above and below, so handset and "Contacto" line up with the tabs'.
  contactIcon: {
    width: 34,
    height: 34,
    marginVertical: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
