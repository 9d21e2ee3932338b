import { render } from '@testing-library/react-native';

import { Video } from './Video';

const size = { width: 640, height: 360 };
const mockListeners = new Map<string, (event: object) => void>();
const mockPlayer = {
  duration: 2,
  play: jest.fn(),
  addListener(name: string, listener: (event: object) => void) {
    mockListeners.set(name, listener);
    return { remove: () => mockListeners.delete(name) };
  },
};

jest.unmock('./Video');
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: () => mockPlayer }));

function play(stateAtMount: object) {
  Object.assign(mockPlayer, { status: 'loading', availableVideoTracks: [] }, stateAtMount);
  const heard = jest.fn();
  const playback = { id: 1, address: 'a.mp4', onReadyForDisplay: heard, onStatus: heard };
  render(<Video playback={playback} style={undefined} />);
  return () => heard.mock.calls.flat();
}

test("the player's events arrive as a size, milliseconds and errors", () => {
  const heard = play({});
  mockListeners.get('sourceLoad')?.({ availableVideoTracks: [{ size }] });
  mockListeners.get('statusChange')?.({ status: 'readyToPlay' });
  mockListeners.get('timeUpdate')?.({ currentTime: 0.5 });
  mockListeners.get('playToEnd')?.({});
  mockListeners.get('statusChange')?.({ status: 'error', error: { message: 'Broken' } });

  expect(mockPlayer.play).toHaveBeenCalled();
  expect(heard()).toEqual([
    size,
    { positionMillis: 500 },
    { positionMillis: 2000, didJustFinish: true },
    { error: 'Broken' },
  ]);
});

test.each([
  [{ availableVideoTracks: [{ size }] }, size],
  [{ status: 'error' }, { error: expect.any(String) }],
])('a player that reached %j before anyone listened is still heard', (state, report) =>
  expect(play(state)()).toEqual([report]),
);
