import type { Ref } from 'react';

import type { Point } from './location';

export const MARKER_SIZE = { width: 36, height: 44 };

export const LOADING_COLORS = { indicator: '#666666', ground: '#eeeeee' };

export interface MapMarker {
  /** Unique among the map's markers. */
  key: string;
  point: Point;
  /** A pin, with its tip in the middle of its lower edge. */
  picture: number;
  /** For screen readers. */
  label: string;
  /** Shown beside the marker on request. */
  title?: string;
  onPress?: () => void;
}

export interface MapRoute {
  origin: Point;
  destination: Point;
  color: string;
  width: number;
}

export interface MapContent {
  /** The radius is in metres. */
  circle: { center: Point; radius: number; color: string; width: number };
  markers: MapMarker[];
  route?: MapRoute;
  /** How much of the map's foot is hidden. Fits and the provider's credit stay above it. */
  coveredHeight: number;
  /** A tap on the map itself, never one on a marker. */
  onPress: (point?: Point) => void;
}

export interface MapHandle {
  /** Glides to show all the points, of which there must be at least one. */
  fit(points: Point[], inset: number): void;
}

export interface MapProps extends MapContent {
  ref?: Ref<MapHandle>;
  /** Read once. From then on only gestures and `fit` move the map. */
  initialRegion: Point & { latitudeDelta: number; longitudeDelta: number };
}
