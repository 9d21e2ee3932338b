import type { Point } from '@/platform/location';
import type { Id, RobotRecord } from '@/records';
import { line, toNumber } from '@/utils/values';

export const centerOf = ({ latitude, longitude }: Point): Point => ({ latitude, longitude });

/** Nothing unless the robot's coordinates name a place on earth: a phone's map crashes on others. */
function pointOf(robot: RobotRecord | undefined): Point | undefined {
  const latitude = toNumber(robot?.latitude);
  const longitude = toNumber(robot?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : undefined;
}

export interface PlacedRobot {
  /** Unique, even where ids repeat or are missing. */
  key: string;
  id: Id;
  point: Point;
}

// Each marker is a view of its own: thousands freeze the map, and again at every start.
const MOST_MARKERS = 500;

/** The robots that can be shown on a map. */
export function placeRobots(robotList: RobotRecord[]): PlacedRobot[] {
  const counts = new Map<string, number>();
  return robotList.slice(0, MOST_MARKERS).flatMap((robot) => {
    const point = pointOf(robot);
    if (!point) return [];
    const name = line`${robot.id}`;
    const count = (counts.get(name) ?? 0) + 1;
    counts.set(name, count);
    return { key: `${name}/${count}`, id: robot.id, point };
  });
}

export const findRobot = (robots: PlacedRobot[], id: Id) =>
  id === undefined ? undefined : robots.find((robot) => robot.id === id);

/** What the two fit buttons bring into view. */
export interface FitSets {
  /** Every robot received so far. */
  robotMarkers: Point[];
  /** Of every list, its fifth robot and the place that was last asked about. */
  closeTwoMarkers: Point[];
}

export const NO_MARKS: FitSets = { robotMarkers: [], closeTwoMarkers: [] };

export function calcMarks(sets: FitSets, robotList: RobotRecord[], region: Point): FitSets {
  const fifth = pointOf(robotList[4]);
  return {
    robotMarkers: sets.robotMarkers.concat(robotList.flatMap((robot) => pointOf(robot) ?? [])),
    closeTwoMarkers: sets.closeTwoMarkers.concat(fifth ? [fifth, centerOf(region)] : []),
  };
}
