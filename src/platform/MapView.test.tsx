import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';

import type { MapProps } from './mapTypes';
import { MapView } from './MapView';

jest.unmock('./MapView');
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const named = (testID: string) =>
    function NativeView(props: object) {
      return <View {...props} testID={testID} />;
    };
  return {
    __esModule: true,
    default: named('map'),
    Circle: named('circle'),
    Marker: named('marker'),
    Polyline: named('line'),
  };
});

const KEY = 'k'.repeat(39);
const point = { latitude: 0, longitude: 103.86 };
const robot = { latitude: 1.3113, longitude: 103.8601 };

const mapWith = (props: Partial<MapProps>) => (
  <MapView
    initialRegion={{ ...point, latitudeDelta: 1, longitudeDelta: 1 }}
    coveredHeight={200}
    circle={{ center: point, radius: 500, color: 'blue', width: 2 }}
    markers={[]}
    onPress={() => {}}
    {...props}
  />
);

const routeFrom = (longitude: number) =>
  mapWith({
    route: { origin: { ...point, longitude }, destination: robot, color: 'hotpink', width: 3 },
  });

const serviceAnswers = (answer: object) =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockClear()
    .mockImplementation(async () => Response.json(answer));

const lineDrawn = async () => (await screen.findByTestId('line')).props.coordinates;

test("a marker's tap is not the map's, however the platform repeats it", () => {
  const [onPress, onMarkerPress] = [jest.fn(), jest.fn()];
  const marker = { key: '9', point, picture: 1, label: 'Robot', onPress: onMarkerPress };
  render(mapWith({ onPress, markers: [marker] }));
  const clock = jest.spyOn(performance, 'now').mockReturnValue(0);
  const tapMap = (nativeEvent: object) =>
    fireEvent.press(screen.getByTestId('map'), { nativeEvent });

  fireEvent.press(screen.getByTestId('marker'));
  tapMap({ action: 'marker-press', coordinate: point });
  clock.mockReturnValue(350);
  if (Platform.OS === 'ios') tapMap({ coordinate: point });
  clock.mockReturnValue(1000);
  tapMap({ coordinate: robot });
  clock.mockRestore();

  expect(onMarkerPress).toHaveBeenCalledTimes(1);
  expect(onPress.mock.calls).toEqual([[robot]]);
});

test.each(['', KEY])(
  'with the key %j, the circle and the line are made anew at a new place',
  async (key) => {
    appConfig.mapApiKey = key;
    serviceAnswers({ status: 'OK', routes: [{ legs: [], overview_polyline: { points: '??' } }] });
    const at = (center: typeof point) =>
      mapWith({
        circle: { center, radius: 500, color: 'blue', width: 2 },
        route: { origin: center, destination: robot, color: 'hotpink', width: 3 },
      });
    render(at(point));
    const shapes = [await screen.findByTestId('circle'), await screen.findByTestId('line')];
    expect(screen.getByTestId('map')).toHaveProp('userInterfaceStyle', 'light');

    screen.rerender(at({ ...point }));
    for (const shape of shapes) expect(shape).toBeOnTheScreen();
    screen.rerender(at({ ...point, latitude: 0.01 }));
    await screen.findByTestId('line');
    for (const shape of shapes) expect(shape).not.toBeOnTheScreen();
  },
);

test('the route is asked for again only when the member has really moved', async () => {
  appConfig.mapApiKey = KEY;
  const route = { legs: [], overview_polyline: { points: '_ibE_seK' } };
  const service = serviceAnswers({ status: 'OK', routes: [route] });
  render(routeFrom(103.86));
  expect(await lineDrawn()).toEqual([{ latitude: 1, longitude: 2 }]);

  screen.rerender(routeFrom(103.86001));
  screen.rerender(routeFrom(103.861));
  await lineDrawn();
  expect(service.mock.calls).toEqual([
    [expect.stringContaining('origin=0.0000,103.8600&waypoints=&destination=1.3113,103.8601')],
    [expect.stringContaining('origin=0.0000,103.8610')],
  ]);
});

test.each([
  ['without a key', '', 0],
  ['when the service refuses', KEY, 1],
])('%s the line is straight, and no key is logged', async (_, key, requests) => {
  appConfig.mapApiKey = key;
  const service = serviceAnswers({ status: 'REQUEST_DENIED' });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(routeFrom(103.86));

  expect(await lineDrawn()).toEqual([point, robot]);
  expect(service).toHaveBeenCalledTimes(requests);
  expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
});
