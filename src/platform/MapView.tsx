import { useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform } from 'react-native';
import NativeMap, { Circle, type MapPressEvent, Marker, Polyline } from 'react-native-maps';
import MapViewDirections from 'react-native-maps-directions';

import { appConfig } from '@/config/appConfig';

import type { Point } from './location';
import {
  LOADING_COLORS,
  type MapMarker,
  type MapProps,
  type MapRoute,
  MARKER_SIZE,
} from './mapTypes';

// Apple's map may report a marker's tap as its own too, once it has ruled out a double tap.
const MARKER_ECHO_MS = Platform.OS === 'ios' ? 500 : 0;

export function MapView(props: MapProps) {
  const { ref, initialRegion, coveredHeight, circle, markers, route, onPress } = props;
  const map = useRef<NativeMap>(null);
  const markerPressedAt = useRef(-Infinity);
  const [isReady, setIsReady] = useState(false);

  useImperativeHandle(ref, () => ({
    fit: (points, inset) =>
      map.current?.fitToCoordinates(points, {
        edgePadding: { top: inset, right: inset, bottom: inset, left: inset },
        animated: true,
      }),
  }));

  function pressMap({ nativeEvent }: MapPressEvent) {
    const isEcho = performance.now() - markerPressedAt.current < MARKER_ECHO_MS;
    if (nativeEvent.action !== 'marker-press' && !isEcho) onPress(nativeEvent.coordinate);
  }

  function noteMarkerPress() {
    markerPressedAt.current = performance.now();
  }

  // Android lays the map's own controls out only when its size changes after it is ready.
  const mapMargin = isReady ? 0 : 1;

  return (
    <NativeMap
      ref={map}
      style={{ flex: 1, marginBottom: mapMargin }}
      initialRegion={initialRegion}
      mapPadding={isReady ? { top: 0, right: 0, bottom: coveredHeight, left: 0 } : undefined}
      userInterfaceStyle="light"
      loadingEnabled
      loadingIndicatorColor={LOADING_COLORS.indicator}
      loadingBackgroundColor={LOADING_COLORS.ground}
      // Android would centre on a tapped marker, and offer to open it in another app.
      moveOnMarkerPress={false}
      toolbarEnabled={false}
      onMapReady={() => setIsReady(true)}
      onPress={pressMap}
    >
      {/* After a change of tab Android draws a shape as it first was, so a new place gets a new one. */}
      <Circle
        key={toPlace(circle.center)}
        center={circle.center}
        radius={circle.radius}
        fillColor={circle.color}
        strokeColor={circle.color}
        strokeWidth={circle.width}
        zIndex={2}
      />
      {markers.map((marker) => (
        <PictureMarker key={marker.key} marker={marker} onAnyPress={noteMarkerPress} />
      ))}
      {route && <Directions key={toPlace(route.destination)} {...route} />}
    </NativeMap>
  );
}

function PictureMarker({ marker, onAnyPress }: { marker: MapMarker; onAnyPress: () => void }) {
  // Android draws a snapshot of the child, so it has to keep looking until the picture is there.
  const [isLoaded, setIsLoaded] = useState(false);

  return (
    <Marker
      coordinate={marker.point}
      title={marker.title}
      role={marker.onPress ? 'button' : 'img'}
      accessibilityLabel={marker.label}
      // The tip marks the place: Google's map reads the first of these, Apple's the second.
      anchor={{ x: 0.5, y: 1 }}
      centerOffset={{ x: 0, y: -MARKER_SIZE.height / 2 }}
      tracksViewChanges={!isLoaded}
      stopPropagation
      onPress={() => {
        onAnyPress();
        marker.onPress?.();
      }}
    >
      <Image
        source={marker.picture}
        style={MARKER_SIZE}
        fadeDuration={0}
        onLoad={() => setIsLoaded(true)}
      />
    </Marker>
  );
}

// Every change of place is a paid request, so places are rounded to about ten metres, which a
// standing phone's fixes stay within. They are texts because the library misreads a coordinate of 0.
const toPlace = ({ latitude, longitude }: Point) =>
  `${latitude.toFixed(4)},${longitude.toFixed(4)}`;

/** The map service's route, or a straight line where there is none to be had. */
function Directions({ origin, destination, color, width }: MapRoute) {
  const [hasFailed, setHasFailed] = useState(false);
  const stroke = { strokeColor: color, strokeWidth: width };
  const start = toPlace(origin);

  if (!appConfig.mapApiKey || hasFailed) {
    return <Polyline key={start} coordinates={[origin, destination]} {...stroke} />;
  }
  return (
    <MapViewDirections
      key={start}
      origin={start}
      destination={toPlace(destination)}
      apikey={appConfig.mapApiKey}
      onError={() => setHasFailed(true)}
      {...stroke}
    />
  );
}
