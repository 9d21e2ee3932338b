import fs from 'node:fs';
import path from 'node:path';

import { configure } from '@testing-library/react-native';

import './console';
import { resetDevice } from './resettable';

// Tests replace the device and nothing else: each file of ./platform stands in for its namesake in
// src/platform. A test of the real module asks for it with `jest.unmock`.
for (const file of fs.readdirSync(path.join(__dirname, 'platform'))) {
  const { name } = path.parse(file);
  jest.doMock(`@/platform/${name}`, () => jest.requireActual(`./platform/${name}`));
}

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  },
}));

jest.mock('expo-constants', () => {
  const { readSettings } = jest.requireActual('@/config/settings');
  const { hostedSettings } = jest.requireActual('./hosts');
  return {
    __esModule: true,
    default: { expoConfig: { extra: { settings: readSettings(hostedSettings) } } },
  };
});

configure({ asyncUtilTimeout: 10_000 });

beforeEach(resetDevice);
