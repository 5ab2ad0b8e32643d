import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type PlaceMapProps = {
  point: MapPoint;
  /** The marker's title and description. */
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};

/** How much of the map shows around the point, in degrees. */
export const PLACE_SPAN = { latitudeDelta: 0.007, longitudeDelta: 0.005 } as const;
