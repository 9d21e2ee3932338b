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

/** Grows with the distance, across the date line too. Only good for comparing. */
function remoteness(a: Point, b: Point) {
  const cos = (degrees: number) => Math.cos((degrees * Math.PI) / 180);
  const eastWest = cos(a.latitude) * cos(b.latitude) * (1 - cos(a.longitude - b.longitude));
  return 1 - cos(a.latitude - b.latitude) + eastWest;
}

/** In the list's order, so that the markers keep theirs as the member walks. */
function nearestTo(member: Point, robots: PlacedRobot[]) {
  if (robots.length <= MOST_MARKERS) return robots;
  const ranked = robots
    .map((robot) => ({ robot, rank: remoteness(member, robot.point) }))
    .sort((a, b) => a.rank - b.rank);
  const nearest = new Set(ranked.slice(0, MOST_MARKERS).map(({ robot }) => robot));
  return robots.filter((robot) => nearest.has(robot));
}

/** The robots that can be shown on a map. */
export function placeRobots(robotList: RobotRecord[], member: Point): PlacedRobot[] {
  const counts = new Map<string, number>();
  const robots = robotList.flatMap((robot) => {
    const point = pointOf(robot);
    if (!point) return [];
    const name = line`${robot.id}`;
    const count = (counts.get(name) ?? 0) + 1;
    counts.set(name, count);
    return { key: `${name}/${count}`, id: robot.id, point };
  });
  return nearestTo(member, robots);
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
