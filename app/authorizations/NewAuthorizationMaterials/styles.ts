/*
 * Lays out a padded screen body, a white bottom bar and a calendar panel centred on a dimmed
 * backdrop.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';

// The calendar's panel is nine tenths of the window wide, the picker inside its padding.
export const CALENDAR_WIDTH = WINDOW_WIDTH * 0.9;
/**
 * Applied on both sides and counted inside the panel's width: on a window 400 wide the panel takes
 * 360 and leaves 320 for its content.
 */
export const CALENDAR_PADDING = 20;

export const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.LATERAL, paddingTop: Spacing.SMALL },
  bottomBar: {
    paddingHorizontal: Spacing.LATERAL,
    paddingTop: Spacing.SMALL,
    paddingBottom: Spacing.MEDIUM,
    backgroundColor: Colors.white,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  calendar: {
    width: CALENDAR_WIDTH,
    backgroundColor: Colors.white,
    padding: CALENDAR_PADDING,
    borderRadius: 10,
  },
});
