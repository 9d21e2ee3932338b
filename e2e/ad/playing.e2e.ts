/*
 * Checks which videos the advertising kiosk plays, in what order, and where it gets them: from the
 * app itself, from the network or from the browser's private file system. A recorder placed in the
 * page notes each video as it ends, and the tests compare those notes with the expected list.
 * Several tests start the app more than once, because a fetched list plays only from the next
 * start. Outages and damaged files are produced through the sandbox or by editing the stored files
 * directly.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../../sandbox';
import type { App } from '../support/App';
import { expect, hosts, test } from '../support/fixtures';
import { countObjectUrls } from '../support/probes';

/**
 * For videos played from a stored file, the natural size is what tells them apart, since their
 * source is noted only as `file`.
 */
interface Played {
  source: string;
  naturalSize: string;
  /** Left, top, width and height. */
  box: number[];
  muted: boolean;
}

declare global {
  interface Window {
    played: Played[];
  }
}

/**
 * Runs inside the page on each load, before the app's code, so the notes begin empty at every
 * start.
 */
function installRecorder() {
  window.played = [];
  function record({ target: video }: Event) {
    if (!(video instanceof HTMLVideoElement)) return;
    const { x, y, width, height } = video.getBoundingClientRect();
    // Object URLs differ on each run, so any of them is noted as `file`. Web addresses stay whole.
    window.played.push({
      source: video.src.replace(/^blob:.*/, 'file'),
      naturalSize: `${video.videoWidth}x${video.videoHeight}`,
      box: [x, y, width, height],
      muted: video.muted,
    });
  }
  // `ended` does not bubble, so the document must listen in the capture phase.
  document.addEventListener('ended', record, true);
}

/** The first videos that play to their end after a start. */
async function played(page: Page, count: number) {
  // More videos may end before the notes are read, so the list is cut to the number asked for.
  await page.waitForFunction((least) => window.played.length >= least, count, { timeout: 40_000 });
  return (await page.evaluate(() => window.played)).slice(0, count);
}

const sources = (videos: Played[]) => videos.map(({ source }) => source);

const namesIn = (page: Page, folder: string) =>
  page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    // Creating the folder when it is missing makes one that was never written read as empty, where
    // the call would otherwise throw.
    const handle = await root.getDirectoryHandle(name, { create: true });
    return (await Array.fromAsync(handle.keys())).sort();
  }, folder);

const video = (name: string) => `${hosts.admin}/media/videos/${name}`;

/**
 * Gives every robot the same list, with each video's position as its order, whichever robot the
 * app asks for.
 */
function advertise(sandbox: Sandbox, ...urls: string[]) {
  const ads = urls.map((video_url, order) => ({ video_url, order, type: 1 }));
  for (const robot of sandbox.state.robots) robot.ads = ads;
}

/** A list that one start fetches plays from the next. */
async function startWithList(app: App) {
  await app.start();
  // Starting again before the list has arrived would only play the default videos once more.
  await expect.poll(async () => (await app.state()).metaStore.AdList).not.toEqual([]);
  await app.start();
}

test.use({ viewport: { width: 400, height: 800 } });
test.beforeEach(({ page }) => page.addInitScript(installRecorder));

test('the defaults play first, then the list from its URLs, then from the cache alone', async ({
  app,
  page,
  sandbox,
}) => {
  const objectUrls = await countObjectUrls(page);
  await app.start();
  expect(await app.routes()).toEqual(['ADHomePage']);
  expect(sources(await played(page, 1))).toEqual(['file']);
  expect(await namesIn(page, 'adDefault')).toEqual(['refresh.mp4', 'welcome.mp4']);
  expect(sandbox.mediaRequests).toEqual([]);

  await app.start();
  const streamed = await played(page, 3);
  expect(sources(streamed)).toEqual(['landscape.mp4', 'portrait.mp4', 'fullscreen.mp4'].map(video));
  // At 400 by 800, a 16:9 video fills the width and is 225 high, which leaves (800 - 225) / 2 =
  // 287.5 above it. The portrait one is 292 high, so 164.25 wide, with 254 above it.
  expect(streamed.map(({ box }) => box)).toEqual([
    [0, 287.5, 400, 225],
    [0, 254, 164.25, 292],
    [0, 0, 400, 800],
  ]);
  // All three downloads must be stored before the network is cut, or the next start would lack
  // some of them.
  await expect.poll(() => namesIn(page, 'ad')).toHaveLength(3);

  // Clears the requests noted so far, so that the empty list expected below speaks for the third
  // start alone.
  sandbox.reset();
  sandbox.intercept(() => true, { drop: true });
  await app.start();
  // The fourth video is the first one again, which shows that the cached list repeats without a
  // network.
  expect(await played(page, 4)).toMatchObject(
    ['640x360', '360x640', '540x960', '640x360'].map((naturalSize) => ({
      source: 'file',
      naturalSize,
    })),
  );
  expect(sandbox.mediaRequests).toEqual([]);
  expect(await objectUrls()).toBeLessThanOrEqual(1);
});

test('broken videos are skipped and not kept, and an odd address is cached under its name', async ({
  app,
  page,
  sandbox,
}) => {
  // The encoded slashes must not lead out of the cache folder. The stored name below keeps them
  // encoded and turns the path's real slashes into underscores.
  const odd = video('landscape.mp4?from=..%2F..%2Fa#b');
  advertise(sandbox, video('missing.mp4'), video('page.mp4'), video('portrait.mp4'), odd);
  // This answer succeeds and claims to be a video, so only trying to play it shows that it is not.
  sandbox.intercept('/media/videos/page.mp4', { body: '<html>', contentType: 'video/mp4' });
  // A video element asks for ranges, so playing still works. A request without a range is cut
  // after 5000 bytes, which makes the download fail. The portrait video is thus played but not
  // kept.
  sandbox.intercept(({ path, headers }) => path.endsWith('portrait.mp4') && !headers.range, {
    cutAfterBytes: 5000,
  });

  await startWithList(app);
  expect(sources(await played(page, 2))).toEqual([video('portrait.mp4'), odd]);
  // Once this folder is empty, no partial download is left behind, and what `ad` holds is final.
  await expect.poll(() => namesIn(page, 'adIncoming')).toEqual([]);
  expect(await namesIn(page, 'ad')).toEqual([
    'admin.venmira.test_media_videos_landscape.mp4?from=..%2F..%2Fa#b',
  ]);

  sandbox.intercept(() => true, { drop: true });
  await app.start();
  expect(await played(page, 1)).toMatchObject([{ source: 'file', naturalSize: '640x360' }]);
});

test("a cached file that is cut short is replaced, and the app's own videos bridge an outage", async ({
  app,
  page,
  sandbox,
}) => {
  const url = video('landscape.mp4');
  advertise(sandbox, url);
  await startWithList(app);
  await expect.poll(() => namesIn(page, 'ad')).toHaveLength(1);
  // Shortens each stored file to 60 percent, so 1000 bytes become 600. Without `keepExistingData`
  // the writer would begin with an empty file, and `truncate` would fill it with zeros.
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('ad');
    for await (const name of folder.keys()) {
      const file = await folder.getFileHandle(name);
      const writer = await file.createWritable({ keepExistingData: true });
      await writer.truncate(Math.floor((await file.getFile()).size * 0.6));
      await writer.close();
    }
  });

  const endOutage = sandbox.intercept(() => true, { drop: true });
  await app.start();
  // The only cached file is damaged and the network is down, so the app's own two videos are all
  // that can play.
  expect(sources(await played(page, 2))).toEqual([
    expect.stringContaining('welcome'),
    expect.stringContaining('refresh'),
  ]);

  endOutage();
  await app.start();
  // The address plays first because the damaged copy is no longer used. The `file` after it is the
  // same video from its new copy.
  expect(sources(await played(page, 2))).toEqual([url, 'file']);
});

test("without a file system the app's own videos play, and then the list streams", async ({
  app,
  page,
}) => {
  // Replaced before the app's code runs, so the app finds no storage from its first call on.
  await page.addInitScript(() => {
    navigator.storage.getDirectory = () => Promise.reject(new Error('No storage'));
  });
  await app.start();
  // With nowhere to store a copy, the video plays from its own address, which still holds its
  // name, and not as `file`.
  expect(sources(await played(page, 1))).toEqual([expect.stringContaining('welcome')]);
  await app.start();
  expect(sources(await played(page, 1))).toEqual([video('landscape.mp4')]);
});

for (const allowsSound of [true, false]) {
  test(`videos play ${allowsSound ? 'with sound' : 'muted where sound is refused'}`, async ({
    app,
    page,
  }) => {
    // Under automation the browser's own rule depends on whether the test has touched the page.
    await page.addInitScript((isAllowed) => {
      // Keeps the browser's own method, which is then called on the element itself. Refused calls
      // fail with `NotAllowedError`, as a browser's autoplay rule does, and muted ones pass.
      const { play } = HTMLMediaElement.prototype;
      HTMLMediaElement.prototype.play = function () {
        if (isAllowed || this.muted) return play.call(this);
        return Promise.reject(new DOMException('No gesture', 'NotAllowedError'));
      };
    }, allowsSound);
    await startWithList(app);
    expect((await played(page, 2))[1]).toMatchObject({ muted: !allowsSound });
  });
}

test('the free-drink page plays the sample video above its lines', async ({ app, page }) => {
  await app.start();
  await app.open('GetFreeDrinkPage');
  await expect(app.text('watch the ad on robot,get Free drink')).toBeVisible();
  // A looping video never fires `ended`, so the recorder cannot see it. Its position moving past
  // zero shows that it plays.
  const sample = page.locator('video[loop]');
  expect(await sample.boundingBox()).toMatchObject({ width: 400, height: 300 });
  await expect
    .poll(() => sample.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
});
