/*
 * Drives the play loop with fake timers and a fake disk, playing the part of the video player. The
 * loop's callback keeps the latest state, and the helpers report progress, an end or an error
 * through the playback in that state, as a real player would. Each test starts a loop of its own,
 * and the clean-up afterwards stops it and checks that nothing is left running or open.
 */
import { setAppState } from '@testing/platform/appState';
import { fakeDisk, files } from '@testing/platform/files';

import type { PlaylistEntry } from './PlaylistEntry';
import { type PlayerState, PlayLoop } from './PlayLoop';

let state: PlayerState | undefined;
/**
 * Runs on from test to test, so a test compares it with an earlier reading.
 */
let draws = 0;
let stop = () => {};

const cache = { downloadVideo: async () => {}, getBundledVideos: () => ['own 1', 'own 2'] };

/**
 * Even 0 ms is of use: it lets pending promises settle, such as the opening of a file.
 */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const playing = () => state?.playback?.address;

async function start(...videos: (string | PlaylistEntry)[]) {
  const playlist = videos.map((video) =>
    typeof video === 'string' ? { video_url: video } : video,
  );
  stop = new PlayLoop(playlist, cache, (next) => {
    state = next;
    draws += 1;
  }).start();
  await pass();
}

async function report(
  status: { positionMillis: number; didJustFinish?: true } | { error: string },
) {
  // Reaches the video playing now. During a rest there is no playback, and the report goes
  // nowhere.
  state?.playback?.onStatus?.(status);
  await pass();
}

const finish = () => report({ positionMillis: 2000, didJustFinish: true });
const fail = () => report({ error: 'broken' });

beforeEach(() => {
  jest.useFakeTimers();
  state = undefined;
});

afterEach(() => {
  stop();
  // A stopped loop must leave neither its watchdog nor a rest behind.
  expect(jest.getTimerCount()).toBe(0);
  expect(fakeDisk.openVideos).toBe(0);
});

test('the list goes round, each video hidden until it is ready, with no redraw for progress', async () => {
  await start('a', 'b');
  await finish();
  expect(state).toMatchObject({ entry: { video_url: 'b' }, showVideo: false });

  state?.playback?.onReadyForDisplay?.({ width: 640, height: 360 });
  expect(state?.showVideo).toBe(true);
  const drawsSoFar = draws;
  await report({ positionMillis: 500 });
  expect(draws).toBe(drawsSoFar);

  await finish();
  expect(playing()).toBe('a');
  // Two videos have been opened before this one, so a count of 1 shows that the loop closes each
  // before the next.
  expect(fakeDisk.openVideos).toBe(1);
});

test('a single video is loaded anew, and what its last playing still reports is ignored', async () => {
  await start('a');
  const previous = state?.playback;
  await finish();
  const current = state?.playback;
  // With one video the index comes back to 0, so only a new id tells the second playing from the
  // first.
  expect(current?.id).not.toBe(previous?.id);

  // Were these late reports heeded, the loop would move on again or show the video too early.
  previous?.onStatus?.({ positionMillis: 2000, didJustFinish: true });
  previous?.onStatus?.({ error: 'late' });
  previous?.onReadyForDisplay?.({ width: 1, height: 1 });
  await pass();
  expect(state).toMatchObject({ playback: current, showVideo: false });
});

test('a video is skipped after 10 s without a start or without progress, and not before', async () => {
  await start('silent', 'stalling', 'next');
  await pass(9999);
  expect(playing()).toBe('silent');
  await pass(1);

  // Each report that advances the position starts the 10 s afresh. The second 3000 does not, so
  // the 9 s before it and the 1 s after it use up the patience.
  for (const positionMillis of [1000, 2000, 3000, 3000]) {
    await pass(9000);
    expect(playing()).toBe('stalling');
    await report({ positionMillis });
  }
  await pass(1000);
  expect(playing()).toBe('next');
});

test.each([
  ['fail', fail],
  ['have no length', () => report({ positionMillis: 0, didJustFinish: true })],
])("when all videos %s, the app's own too, each round ends in a rest of 5 s", async (_, end) => {
  await start('a', 'b');
  for (const own of ['own 1', 'own 2']) {
    await end();
    expect(playing()).toBe('b');
    await end();
    expect(playing()).toBe(own);
    await end();
    await pass(4999);
    expect(playing()).toBeUndefined();
    await pass(1);
    expect(playing()).toBe('a');
  }
});

test.each([
  [['a'], ['a', 'own 1', 'a', 'own 2', 'a', 'own 1']],
  [[], ['own 1', 'own 2', 'own 1']],
])("while nothing of %j plays, the app's own videos take turns with it", async (list, turns) => {
  await start(...list);
  for (const turn of turns) {
    expect(playing()).toBe(turn);
    await (turn === 'a' ? fail() : finish());
  }
});

test('failures with a success between them bring no rest', async () => {
  await start('broken', 'good');
  // The success sets the count back to 0, so the second failure counts as 1 of the 2 that a failed
  // round takes.
  for (const end of [fail, finish, fail]) await end();
  expect(playing()).toBe('good');
});

test('a stream that does not start is tried from its file, one that broke off is not', async () => {
  await start({ video_url: 'url', fallback_url: 'file' }, 'next');
  await fail();
  expect(playing()).toBe('file');
  // The file gets no fallback of its own, so its failure moves on to the next entry.
  await fail();
  await finish();
  expect(playing()).toBe('url');
  // Progress past 0 shows that the stream did start, so this failure skips the file.
  await report({ positionMillis: 500 });
  await fail();
  expect(playing()).toBe('next');
});

test('a file that opens too late, or not at all, does not hold the loop up', async () => {
  const { openVideo } = files;
  files.openVideo = async (uri) => {
    if (uri === 'missing') throw new Error('No such file');
    if (uri === 'slow') await new Promise((resolve) => setTimeout(resolve, 11_000));
    return openVideo(uri);
  };
  await start('missing', 'slow', 'good');
  // The missing file fails at once and the slow one is given up after 10 s. At 11 s it opens after
  // all and must be closed without displacing the good one.
  await pass(12_000);
  expect(playing()).toBe('good');
});

test('time in the background counts against no video, and the loop goes on afterwards', async () => {
  await start('a', 'b', 'c');
  await finish();
  setAppState('background');
  // An hour is far beyond the patience of 10 s, but going to the background has cleared the
  // watchdog.
  await pass(3_600_000);
  expect(playing()).toBeUndefined();

  setAppState('active');
  await pass();
  const resumed = state?.playback;
  expect(playing()).toBe('b');

  // Being inactive for a moment is not being away, so the same playback must go on without a
  // reload.
  setAppState('inactive');
  setAppState('active');
  await pass();
  expect(state?.playback).toBe(resumed);
});
