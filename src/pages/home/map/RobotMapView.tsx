/*
 * Draws the member, the robots and, while one is chosen, a line between them. Mounting, or a tap
 * with a point, asks for robots around a region kept in a ref; the answer arrives as the robotList
 * prop, and an effect works it into the marks that the fit buttons use. The markers come from the
 * current list alone, whereas the marks build on the earlier ones. The choice belongs to the
 * parent, which hears of presses on markers and on the map.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showToast, useMount, useRequest } from '@/components';
import { messageKeys, t } from '@/i18n';
import { type LocationFailure, type Point, watchPosition } from '@/platform/location';
import type { MapHandle, MapMarker } from '@/platform/mapTypes';
import { MapView } from '@/platform/MapView';
import type { Id, MapRegion, RobotDetail, RobotRecord } from '@/records';
import type { robotListGet } from '@/services';
import type { Bound } from '@/store';
import { HIGHLIGHT_COLOR, images, styleConstants } from '@/theme';
import { line } from '@/utils/values';

import { calcMarks, centerOf, findRobot, NO_MARKS, placeRobots } from './marks';

const RANGE = 100;
const FIT_INSET = 40;
const LATITUDE_DELTA = 0.00922;
const CIRCLE = { radius: 500, color: 'rgba(0, 0, 255, 0.2)', width: 2 };
const DIRECTIONS = { color: 'hotpink', width: 3 };

interface Props {
  CurrentLocation: MapRegion;
  robotList: RobotRecord[];
  onRobotListGet: Bound<typeof robotListGet>;
  clickRobot: (id: Id) => void;
  mapPress: () => void;
  selectedRobotInfo: RobotDetail | undefined;
  isShowDirection: boolean;
  /** How far down the resting drawer's edge lies. */
  drawerEdge: number;
}

function showLocationFailure({ code, message }: LocationFailure) {
  showToast(code === 'E_NO_PERMISSIONS' ? 'Location Permission is not Open for App' : message);
}

export function RobotMapView(props: Props) {
  const { CurrentLocation, robotList, onRobotListGet, selectedRobotInfo, drawerEdge } = props;
  const { width, height } = styleConstants.window;
  const { request } = useRequest();
  const map = useRef<MapHandle>(null);
  // Keeps the location of the first render, so later fixes move the member's marker but not the
  // starting view.
  const [initialRegion] = useState(CurrentLocation);
  /** The region for which robots are asked. A tap moves it, but not the view. */
  const mapRegion = useRef(initialRegion);
  // Read only when a fit button is pressed, so a change needs no redraw.
  const marks = useRef(NO_MARKS);

  // Runs on a new list, not on a tap, so the marks change once the answer is in. A failed search
  // leaves the list, and with it the marks, alone.
  useEffect(() => {
    marks.current = calcMarks(marks.current, robotList, mapRegion.current);
  }, [robotList]);

  useMount(() => {
    loadData(initialRegion);
    // Returned so that unmounting ends the watch. Its positions are dropped because the member's
    // place comes in as CurrentLocation; this watch serves to report failures.
    return watchPosition(() => {}, showLocationFailure);
  });

  function loadData({ latitude, longitude }: MapRegion) {
    request((done) => onRobotListGet(latitude, longitude, RANGE, done), { inBackground: true });
  }

  function onMapPress(point?: Point) {
    if (point) {
      // The longitude span follows the window's shape: at 400 by 800 it is 0.00922 * 0.5 =
      // 0.00461. The region is set before the request because the effect reads it when the list
      // arrives.
      mapRegion.current = {
        ...point,
        latitudeDelta: LATITUDE_DELTA,
        longitudeDelta: LATITUDE_DELTA * (width / height),
      };
      loadData(mapRegion.current);
    }
    props.mapPress();
  }

  function fit(points: Point[]) {
    // With no points there is nothing to frame, so the view stays where it is.
    if (points.length > 0) map.current?.fit(points, FIT_INSET);
  }
  const fitAllMarkers = () => fit(marks.current.robotMarkers);
  const fitBottomTwoMarkers = () => fit(marks.current.closeTwoMarkers);

  const member = centerOf(CurrentLocation);
  const robots = placeRobots(robotList, member);
  // Looked up among the placed robots, not taken from the details, so the line ends when the list
  // no longer holds the robot.
  const chosen = props.isShowDirection ? findRobot(robots, selectedRobotInfo?.id) : undefined;
  const me = t(messageKeys.me);
  const markers: MapMarker[] = [
    { key: 'member', point: member, picture: images.userMarker, label: me, title: me },
    ...robots.map(({ key, id, point }) => ({
      key,
      point,
      picture: images.robotMarker,
      label: line`Velk Robot ${id}`.trim(),
      onPress: () => props.clickRobot(id),
    })),
  ];

  // The map is as tall as the window, and the buttons stand 50 above the resting drawer: with a
  // height of 800 and an edge at 560, their bottom is 290.
  return (
    <View style={{ height }}>
      <MapView
        ref={map}
        initialRegion={initialRegion}
        coveredHeight={height - drawerEdge}
        circle={{ center: member, ...CIRCLE }}
        markers={markers}
        route={chosen && { origin: member, destination: chosen.point, ...DIRECTIONS }}
        onPress={onMapPress}
      />
      <View style={[styles.buttons, { bottom: height - drawerEdge + 50 }]}>
        <FitButton
          label="Show nearby"
          picture={images.ic_magnify_minus_outline_white}
          onPress={fitBottomTwoMarkers}
        />
        <FitButton
          label="Show all robots"
          picture={images.ic_magnify_plus_outline_white}
          onPress={fitAllMarkers}
        />
      </View>
    </View>
  );
}

function FitButton(props: { label: string; picture: number; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      onPress={props.onPress}
      hitSlop={4}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {({ pressed }) => (
        <Image source={props.picture} style={[styles.picture, pressed && styles.faded]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    left: 15,
    right: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  picture: { width: 40, height: 40 },
  pressed: { borderRadius: 20, backgroundColor: HIGHLIGHT_COLOR },
  faded: { opacity: 0.6 },
});
