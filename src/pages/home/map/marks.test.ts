import { placeRobots } from './marks';

test('of more robots than a map can draw, the 500 nearest get markers', () => {
  // Each is nearer than the one before, and the last lies just across the date line.
  const robots = Array.from({ length: 5000 }, (_, id) => ({
    id,
    latitude: 1,
    longitude: id === 4999 ? -179.999 : 170 + id / 1000,
  }));
  const placed = placeRobots(robots, { latitude: 1, longitude: 179.999 });
  expect(placed.map(({ id }) => id)).toEqual(robots.slice(-500).map(({ id }) => id));
});
