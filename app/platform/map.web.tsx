/*
 * Draws a fixed panel from the same props as the device's map, so a screen can use either without
 * change. It keeps no state and asks for no location permission. The outer view takes the caller's
 * style and the spoken label, and the inner box fills it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PlaceMapProps } from './mapTypes';

export type { MapPoint, PlaceMapProps } from './mapTypes';

/**
 * The native map cannot run in a browser: this stand-in shows where the place is, a pin over
 * its name and coordinates.
 */
export function PlaceMap({ point, title, description, style }: PlaceMapProps) {
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={`Mapa de ${title}`}>
      <View style={styles.box} testID="map-stand-in">
        <View style={styles.pin} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{description}</Text>
        <Text style={styles.line}>
          {point.latitude}, {point.longitude}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pin's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: '#DDE7E4',
  },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: '#E55643',
    marginBottom: 8,
  },
  title: { fontWeight: '600', color: '#333333' },
  line: { color: '#666666', fontSize: 12 },
});
