import { useEffect, useState } from 'react';
import { PermissionsAndroid } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { PLACE_SPAN, type PlaceMapProps } from './mapTypes';

export type { MapPoint, PlaceMapProps } from './mapTypes';

/** A map centred on one point with its marker, and the member's own place once permitted. */
export function PlaceMap({ point, title, description, style }: PlaceMapProps) {
  const showsOwnPlace = useLocationPermission();
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      region={{ ...point, ...PLACE_SPAN }}
      showsUserLocation={showsOwnPlace}
      showsMyLocationButton={showsOwnPlace}
      accessibilityLabel={`Mapa de ${title}`}
    >
      <Marker coordinate={point} title={title} description={description} />
    </MapView>
  );
}

function useLocationPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
      .then((answer) => {
        if (live) setGranted(answer === PermissionsAndroid.RESULTS.GRANTED);
      })
      // No location is no failure: the map still shows the provider.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return granted;
}
