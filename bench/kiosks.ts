/*
 * Measures the two kiosk builds: how quickly they change videos or react to a payment, and whether
 * memory grows as they repeat their work. Each exported measurement opens a build through the rig,
 * drives it with the helpers here and returns figures that carry their own goal. The memory checks
 * compare two heap sizes taken from the same page, one early and one late, and then count what is
 * still open. Advertisements must be in the cache before they are measured, which takes several
 * starts.
 */
import type { Page } from '@playwright/test';

import { hosts } from '@testing/hosts';

import type { App } from '../e2e/support/App';
import { countObjectUrls } from '../e2e/support/probes';
import { KIOSK_MAC_ADDRESS } from '../sandbox';
import { atMostTimes, type Figure, inTurns, median, type Rig, startRig, underMs } from './rig';

/**
 * The bare video plays these, so that both sides of the comparison change between the same kind of
 * files.
 */
const ADS = ['landscape', 'portrait', 'fullscreen'].map(
  (name) => `${hosts.admin}/media/videos/${name}.mp4`,
);

async function heapSize(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  // An attached debugger keeps whatever was logged.
  await devTools.send('Runtime.discardConsoleEntries');
  // Garbage must go before the reading, or the size would depend on when the browser last
  // collected it.
  for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  await devTools.detach();
  return usedSize;
}

/** Compares the heap after `total` repeats with the heap after the first 20. */
async function heapGrowth(
  page: Page,
  total: number,
  what: string,
  repeat: (times: number) => Promise<unknown>,
) {
  // The first 20 repeats warm the page up, so caches that fill once do not count as growth. For a
  // total of 500, the second call makes the other 480.
  await repeat(20);
  const early = await heapSize(page);
  await repeat(total - 20);
  // The late size comes first, as the measured value, and the early one is the reference. With 10
  // MB early, 10.5 MB passes and 12 MB does not.
  const sizes = [await heapSize(page), early] as const;
  return atMostTimes(
    1.1,
    `heap after ${total} ${what}, against after 20`,
    sizes,
    (bytes) => `${(bytes / 1e6).toFixed(2)} MB`,
  );
}

const noneLeft = (figure: string, count: number): Figure => ({
  figure,
  measured: String(count),
  reference: '',
  goal: '0',
  met: count === 0,
});

/** The first start fetches the list, the second downloads it, and the third plays the files. */
async function startFromCache(app: App) {
  for (let start = 0; start < 3; start++) {
    await app.start();
    await app.page.waitForTimeout(1500);
  }
  // A `blob:` source shows that the video comes from a stored file and not from its web address.
  await app.page.waitForFunction(() => document.querySelector('video')?.src.startsWith('blob:'));
}

/** The gaps from each video's end until the next one plays, with the videos sped up. */
const watchChanges = (page: Page, count: number, rate: number) =>
  page.evaluate(
    ([count, rate]) =>
      new Promise<number[]>((resolve) => {
        const gaps: number[] = [];
        const watching = new AbortController();
        // Media events do not bubble, so a listener on the document hears them only in the capture
        // phase. The signal later removes both listeners, and repeated calls on one page do not
        // pile up.
        const options = { capture: true, signal: watching.signal };
        let endedAt = 0;

        function onPlaying({ target }: Event) {
          // Loading a new source sets the rate back to its default, so it is set again for each
          // video.
          if (target instanceof HTMLVideoElement) target.playbackRate = rate;
          // Zero means that no video has ended since the last gap. The first `playing` event, or
          // one after a stall, therefore adds nothing. An end at 1000 ms and a start at 1040 ms
          // add a gap of 40.
          if (endedAt) gaps.push(performance.now() - endedAt);
          endedAt = 0;
          if (gaps.length < count) return;
          watching.abort();
          resolve(gaps);
        }
        document.addEventListener('ended', () => (endedAt = performance.now()), options);
        document.addEventListener('playing', onPlaying, options);
      }),
    [count, rate] as const,
  );

async function playInBareElement({ page, url }: App) {
  await page.goto(url);
  // The files are fetched whole before the first one plays, so the reference gaps hold no network
  // time.
  await page.evaluate(async (addresses) => {
    const blobs = await Promise.all(
      addresses.map(async (address) => (await fetch(address)).blob()),
    );
    const sources = blobs.map((blob) => URL.createObjectURL(blob));
    const video = document.body.appendChild(document.createElement('video'));
    let played = 0;
    // The remainder makes the list repeat: 0, 1, 2, then 0 again.
    const playNext = () => void (video.src = sources[played++ % sources.length] ?? '');
    Object.assign(video, { autoplay: true, onended: playNext });
    playNext();
  }, ADS);
}

export async function advertisementGap({ withApp }: Rig): Promise<Figure[]> {
  // Returns a function that opens the build afresh and gives the median of 15 gaps at double
  // speed.
  const gapAfter = (build: string, start: (app: App) => Promise<void>) => () =>
    withApp(build, async (app) => {
      await start(app);
      return median(await watchChanges(app.page, 15, 2));
    });
  const [ours, bare] = await inTurns(
    1,
    gapAfter('venmira-ad', startFromCache),
    gapAfter('bare', playInBareElement),
  );
  const figure = atMostTimes(
    1.5,
    'gap between cached advertisements, against a bare video, medians',
    [ours, bare],
  );
  // A very short reference would make the ratio too strict. With 20 ms for the bare video, 60 ms
  // is 3 times as long but still passes, being only 40 ms more.
  return [
    { ...figure, goal: `${figure.goal}, or 50 ms more`, met: figure.met || ours <= bare + 50 },
  ];
}

export const advertisementMemory = ({ withApp }: Rig): Promise<Figure[]> =>
  withApp('venmira-ad', async (app) => {
    const objectUrls = await countObjectUrls(app.page);
    await startFromCache(app);
    // The entries are evaluated in order, so the object URLs are counted after all 500 changes.
    // One is taken off for the video that is still playing.
    return [
      await heapGrowth(app.page, 500, 'video changes', (times) =>
        watchChanges(app.page, times, 16),
      ),
      noneLeft(
        "object URLs left besides the playing video's",
        Math.max(0, (await objectUrls()) - 1),
      ),
    ];
  });

export const paidFrame = ({ withApp, sandbox }: Rig): Promise<Figure[]> =>
  withApp('venmira-business', async (app) => {
    const { page } = app;
    await app.start();
    const times = [];
    for (let sale = 0; sale < 11; sale++) {
      // The wait begins before the press, since the message could otherwise arrive unheard.
      const connected = page.waitForEvent('console', (message) => message.text() === 'connected');
      await app.press(/Green Tea/);
      await connected;
      await app.heading('Product Detail').waitFor();
      // The promise is wrapped in an object because `evaluateHandle` would wait for a bare one,
      // and the frame must be sent while it is still pending.
      const grid = await page.evaluateHandle(() => ({
        shownAt: new Promise<number>((resolve) => {
          // Looks once per frame until the detail page's text is gone. The timeout set inside the
          // frame callback then runs after that frame has been drawn.
          (function check() {
            if (document.body.textContent?.includes('Product Detail')) requestAnimationFrame(check);
            else setTimeout(() => resolve(Date.now()));
          })();
        }),
      }));
      // Wall-clock time is used on both sides, because `performance.now()` counts from a different
      // start in Node and in the page.
      const sentAt = Date.now();
      sandbox.sendFrame(KIOSK_MAC_ADDRESS, '{"items":[{}]}');
      times.push((await grid.evaluate(({ shownAt }) => shownAt)) - sentAt);
    }
    return [underMs(100, 'paid frame to the grid, median', median(times))];
  });

// Driven from inside the page, since the test driver's own code would grow in the same heap.
const visitProducts = (page: Page, times: number) =>
  page.evaluate(async (times) => {
    const pause = () => new Promise((resolve) => setTimeout(resolve, 100));
    const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[role=button]'));
    const back = () => document.querySelector<HTMLElement>('[aria-label=Back]');

    for (let visit = 0; visit < times; visit++) {
      // Product tiles are told from other buttons by their price. The visit number wraps around
      // them, so with 6 tiles visit 6 opens the first again.
      const tiles = buttons().filter((button) => button.textContent?.includes('S$'));
      tiles[visit % tiles.length]?.click();
      // Waits at least once, then until the Back button is there and no progress indicator is
      // left, so that each visit loads its product fully.
      do await pause();
      while (!back() || document.querySelector('[role=progressbar]'));
      back()?.click();
      await pause();
    }
  }, times);

export const vendingMemory = ({ withApp, sandbox }: Rig): Promise<Figure[]> =>
  withApp('venmira-business', async (app) => {
    await app.start();
    await app.button(/Green Tea/).waitFor();
    // The sockets are counted after the 200 visits, when the page is back on the grid and none
    // should be open.
    return [
      await heapGrowth(app.page, 200, 'product visits', (times) => visitProducts(app.page, times)),
      noneLeft('payment sockets left', sandbox.openSockets().length),
    ];
  });

/** A browser's heap also holds the machine code that it compiles as it warms up. A phone's does not. */
export async function vendingMemoryWithoutJit(): Promise<Figure[]> {
  // The flag applies to a whole browser, so this starts a rig of its own and closes it even if the
  // measurement fails. Only the heap figure is kept.
  const rig = await startRig(['--js-flags=--jitless']);
  const [heap] = await vendingMemory(rig).finally(() => rig.close());
  return heap ? [{ ...heap, figure: `${heap.figure}, JIT off` }] : [];
}
