import { StyleSheet } from 'react-native';

import { Colors, Shadow, Spacing } from '@/kit/theme';
import { moderateScale } from '@/kit/theme/scaling';

const TAB_BOX = moderateScale(75);
const ACTIVE_LOOK_WIDTH = moderateScale(82);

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
  bottomBand: { height: Spacing.BOTTOM_MARGIN_TINY },
  highlight: {
    position: 'absolute',
    left: 0,
    width: 79,
    height: 72,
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
    top: 0,
    left: 0,
    width: ACTIVE_LOOK_WIDTH,
    height: 72,
    borderRadius: 16,
    overflow: 'hidden',
  },
  activeLook: {
    width: ACTIVE_LOOK_WIDTH,
    height: 72,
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
  pressed: { opacity: 0.7 },
});
