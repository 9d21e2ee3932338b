import type { AdEntry } from '@/records';
import { fakeDisk, files, namesIn, VIDEO } from '@testing/platform/files';

import { cacheNameOf } from './cacheNames';
import { buildPlaylist } from './playlist';
import { videoStyle, fittedBox } from './videoBox';
import { VideoCache } from './VideoCache';

const URL = 'https://h.test/a.mp4';
const DEFAULT_NAMES = ['welcome.mp4', 'refresh.mp4'];

const hang = () => new Promise<never>(() => {});
const refuse = () => Promise.reject(new Error('Disk error'));
const put = (...paths: string[]) => paths.forEach((path) => fakeDisk.contents.set(path, VIDEO));

/** What one start of the app plays. Its downloads have ended by then. */
async function start(AdList: AdEntry[] = []) {
  const cache = new VideoCache();
  const playlist = buildPlaylist(AdList, cache, cache.copyDefaultVideos());
  await jest.runAllTimersAsync();
  return (await playlist).map(({ video_url }) => video_url);
}

beforeEach(() => jest.useFakeTimers());

test.each([
  ['https://h:81/ads/spring.mp4?from=http://k/x#t', 'h:81_ads_spring.mp4?from=k_x#t'],
  ['httpsss://h/..%2F..%2Fa', 'h_..%2F..%2Fa'],
  ['HTTP://h/a', 'HTTP:__h_a'],
  [`http://${'视'.repeat(85)}`, '视'.repeat(85)],
  [`http://${'视'.repeat(85)}a`, undefined],
  ['http://..', undefined],
  ['http://', undefined],
  ['http://h/\0', undefined],
  ['http://h/\ud800', undefined],
])('the cache name of %j is %j', (url, name) => expect(cacheNameOf(url)).toBe(name));

test('a stored list plays by its numeric order, without the entries that name no video', async () => {
  put('ad/other.mp4');
  const list = [
    { video_url: 'unordered' },
    { video_url: 'ten', order: '10' },
    { video_url: '', order: 1 },
    { video_url: 'nine', order: 9 },
    { order: 1 },
    { video_url: 'nine too', order: '9' },
  ];
  expect(await start(list)).toEqual(['nine', 'nine too', 'ten', 'unordered']);
});

test('a URL streams and downloads once, then plays from its file, whatever its ending', async () => {
  const url = 'http://h.test/watch?v=1';
  put('ad/h.test_watch?v=1.mp4', 'adIncoming/left by a power cut');
  const list = [{ video_url: url }, { video_url: url }, { video_url: 'http://..' }];

  expect(await start(list)).toEqual([url, url, 'http://..']);
  expect((await start(list))[0]).toBe('file:///ad/h.test_watch?v=1');
  expect(fakeDisk.downloaded).toEqual([url]);
  expect(namesIn('adIncoming')).toEqual([]);
});

test.each([
  { body: VIDEO, breaksOff: true },
  { body: VIDEO, status: 404 },
  { body: VIDEO, status: 206 },
  { body: '' },
  { body: '\xff\xfe<\0', contentType: 'text/html; charset=utf-16' },
  { body: 'Service temporarily unavailable', contentType: 'text/plain' },
  { body: '\xef\xbb\xbf\n <!doctype html>' },
  { body: '{"code":404}' },
  { body: '<\0h\0t\0m\0l\0>\0' },
])('the answer %j leaves no file, and the next start tries again', async (answer) => {
  const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  logError.mockClear();
  fakeDisk.answers.set(URL, answer);
  await start([{ video_url: URL }]);
  expect([...namesIn('ad'), ...namesIn('adIncoming')]).toEqual([]);
  expect(logError).toHaveBeenCalledTimes(1);

  fakeDisk.answers.clear();
  await start([{ video_url: URL }]);
  expect(namesIn('ad')).toEqual(['h.test_a.mp4']);
});

test('without a list the downloaded videos play, and without those the defaults', async () => {
  put('ad/clip.avi.part', 'ad/clip.mkv');
  expect(await start([{ video_url: '' }])).toEqual(
    DEFAULT_NAMES.map((name) => `file:///adDefault/${name}`),
  );

  const videos = ['ad/z.MP4', 'ad/clip.mp4.part', 'ad/movie.txt', 'ad/a.flv', 'ad/b.avi'];
  put(...videos);
  expect(await start()).toEqual(videos.map((path) => `file:///${path}`));
});

test('a default folder that holds anything is left alone', async () => {
  put('adDefault/notes.txt');
  expect(await start()).toEqual([]);
  expect(namesIn('adDefault')).toEqual(['notes.txt']);
});

test.each(['copyAsset', 'move'] as const)(
  'defaults whose second %s never ends play from the app, and the next start finishes them',
  async (step) => {
    const working = files[step];
    files[step] = jest.fn(hang).mockImplementationOnce(jest.fn().mockImplementation(working));
    expect(await start()).toEqual(['bundled', 'bundled']);

    Object.assign(files, { [step]: working });
    await start();
    expect(namesIn('adDefault')).toEqual(DEFAULT_NAMES);
  },
);

test.each([refuse, hang])(
  'with a file system that does %p, something still plays',
  async (list) => {
    files.list = list;
    expect(await start([{ video_url: URL }])).toEqual([URL]);
    expect(await start()).toEqual(['bundled', 'bundled']);
  },
);

test('the log shows neither the signature nor the password in an address', async () => {
  await start([{ video_url: 'https://ads:hunter2@h.test/a.mp4?sig=s3cr3t' }]);
  const log = jest.mocked(console.log).mock.calls.join('\n');
  expect(log).toContain('开始下载: https://***@h.test/a.mp4?***');
  expect(log).toContain('download Progress0.5');
  expect(log).not.toMatch(/hunter2|s3cr3t/);
});

describe('in a window of 400 × 800', () => {
  const window = { width: 400, height: 800 };
  const styleOf = (type: unknown, width: number, height: number) =>
    videoStyle(window, {
      entry: { type },
      box: fittedBox(window, { width, height }),
      showVideo: false,
    });

  test.each([
    [1, 640, 360, { width: 400, height: 225, marginTop: 287.5 }],
    [0, 360, 640, { width: 164.25, height: 292, marginTop: 254 }],
    [undefined, 0, 0, { width: 400, height: 292, marginTop: 254 }],
  ])('type %j at %i × %i is fitted', (type, width, height, box) =>
    expect(styleOf(type, width, height)).toMatchObject({ ...box, opacity: 0 }),
  );

  test.each([2, '1'])('type %j fills the window and is never hidden', (type) =>
    expect(styleOf(type, 640, 360)).toEqual(window),
  );
});
