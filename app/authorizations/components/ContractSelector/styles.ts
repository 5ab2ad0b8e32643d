/*
 * Styles for the switch: a grey track, a white sliding thumb and two segments of nearly half the
 * width.
 */
import { StyleSheet } from 'react-native';

/**
 * The thumb sits centred in the track: 5 above, 46 high, 5 below, 56 in all.
 */
export const styles = StyleSheet.create({
  track: {
    height: 56,
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: '#EEEEEF',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
  },
  thumb: {
    position: 'absolute',
    left: 6,
    top: 5,
    height: 46,
    width: '46.5%',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  segment: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  left: { width: '49%' },
  right: { width: '50%' },
});
