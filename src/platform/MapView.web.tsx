import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type * as Leaflet from './leafletMap';
import { LOADING_COLORS, type MapProps } from './mapTypes';

export function MapView({ ref, initialRegion, ...content }: MapProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<Leaflet.LeafletMap>();
  const [isLoading, setIsLoading] = useState(true);

  const create = useEffectEvent(
    ({ createLeafletMap }: typeof Leaflet) =>
      element.current && setMap(createLeafletMap(element.current, initialRegion, content)),
  );

  useEffect(() => {
    import('./leafletMap')
      .then((leaflet) => create(leaflet))
      .catch((error) => console.warn('The map could not be loaded', error))
      .finally(() => setIsLoading(false));
  }, []);
  useEffect(() => map?.draw(content));
  useEffect(() => map?.remove, [map]);

  useImperativeHandle(ref, () => ({ fit: (points, inset) => map?.fit(points, inset) }));

  return (
    <View style={styles.frame}>
      <div
        ref={element}
        role="application"
        aria-label="Map"
        // Leaflet stacks its layers up to 1000, which must not count outside the map.
        style={{ flex: 1, isolation: 'isolate', background: LOADING_COLORS.ground }}
      />
      {isLoading && (
        <ActivityIndicator
          aria-hidden
          color={LOADING_COLORS.indicator}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
