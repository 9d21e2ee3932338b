import type { Position, State } from './state';
import { Refusal } from '../http/envelope';

/** Where the app's map opens before it knows the member's position. */
const HOME: Position = { latitude: 1.31, longitude: 103.86 };

/** About two kilometres. */
const NEARBY_DEGREES = 0.02;

const isNear = (a: Position, b: Position) =>
  Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude) < NEARBY_DEGREES;

function shift(degrees: number | string, by: number) {
  if (by === 0) return degrees;
  const shifted = (Number(degrees) + by).toFixed(6);
  return typeof degrees === 'string' ? shifted : Number(shifted);
}

function centreFor(state: State, position: Position) {
  if (isNear(position, HOME)) return HOME;
  // Keeping the last centre stops the robots from chasing every tap on the map.
  if (!state.awayCentre || !isNear(position, state.awayCentre)) state.awayCentre = position;
  return state.awayCentre;
}

/** The robots, moved as a group to whoever asks from far away, so that no map is empty. */
export function robotsAround(state: State, position: Position) {
  const centre = centreFor(state, position);
  return state.robots.map(({ id, latitude, longitude }) => ({
    id,
    latitude: shift(latitude, centre.latitude - HOME.latitude),
    longitude: shift(longitude, centre.longitude - HOME.longitude),
  }));
}

export function robotById(state: State, id: number | string) {
  const robot = state.robots.find((candidate) => String(candidate.id) === String(id));
  if (!robot) throw new Refusal('There is no such robot');
  return robot;
}

/** A MAC address as it stands in a path. */
export const macSegment = (macAddress: string) => macAddress.replaceAll(':', '_');
