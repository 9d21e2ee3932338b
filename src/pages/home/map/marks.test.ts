import { placeRobots } from './marks';

test('a list without bounds gets no more markers than a map can draw', () => {
  const robots = Array.from({ length: 5000 }, (_, id) => ({ id, latitude: 1, longitude: 103 }));
  expect(placeRobots(robots)).toHaveLength(500);
});
