/*
 * Measures the member app: its start, its order list, its country search, its drawer and the size
 * of its Android bundle. Most timings are taken by code placed inside the page, which waits for a
 * frame to be painted, so the test driver's delays stay out of them. Comparisons alternate between
 * the two sides and use medians. The bundle size needs no browser and is read from the files on
 * disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { atMostTimes, type Figure, inTurns, median, type Rig, timeToRows, underMs } from './rig';
import type { App } from '../e2e/support/App';
import { environmentOf } from '../e2e/support/environment';
import { countCommits, setOrders } from '../e2e/support/probes';
import { accounts } from '../sandbox';
import { buildNativeBundles, NATIVE_BUNDLES } from '../scripts/lib/builds';

async function timeToFirstField({ page, url }: App) {
  // Installed before the navigation, so the observer is in place before the page adds its first
  // element.
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('input')) return;
      observer.disconnect();
      // A timeout set in a frame callback runs after that frame, so the mark falls when the field
      // has been painted and not merely added.
      requestAnimationFrame(() => setTimeout(() => performance.mark('usable')));
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  // Waits until the mark exists. Its `startTime` counts from the start of the navigation, and so
  // is itself the time to the field.
  const mark = await page.waitForFunction(
    () => performance.getEntriesByName('usable')[0]?.startTime,
  );
  return Number(await mark.jsonValue());
}

export async function coldStart({ withApp }: Rig): Promise<Figure[]> {
  // Every one of the 11 rounds opens both builds in new browser profiles, so neither gains from an
  // earlier visit.
  const times = await inTurns(
    11,
    () => withApp('venmira', timeToFirstField),
    () => withApp('bare', timeToFirstField),
  );
  return [atMostTimes(1.5, 'cold start to sign-in, against a bare Expo app, medians', times)];
}

export const orderList = ({ withApp, sandbox }: Rig): Promise<Figure[]> =>
  withApp('venmira', async (app) => {
    await app.startSignedIn(accounts.member);
    await app.tab('User').click();

    // Makes a task for `inTurns` that sets the number of orders, opens the list and goes back,
    // leaving the next task on the same screen.
    const open = (count: number) => async () => {
      setOrders(sandbox, count);
      const time = await timeToRows(app.page, () => app.press('My Order'));
      await app.press('Back');
      return time;
    };
    const withLog = await inTurns(21, open(1000), open(10));
    // The log holds every answer twice, and the attached test driver is sent all of it.
    await app.page.evaluate(() => void (console.log = () => {}));
    const withoutLog = await inTurns(21, open(1000), open(10));
    return [
      atMostTimes(1.5, 'opening 1000 orders, against 10, medians', withLog),
      atMostTimes(1.5, 'opening 1000 orders, against 10, console off, medians', withoutLog),
    ];
  });

// Short ones that match many countries, whole names, and a dialling code.
const QUERIES = ['ani', 'ia', 'singapore', 'Malay', '65'];

/** Types the query, and deletes it again. */
function keysOf(query: string) {
  // For `ia` this gives typing "i", typing "ia", Backspace in "ia" and Backspace in "i". `reverse`
  // changes `typed` in place, so the typing steps must be spread before it. The field ends empty,
  // ready for the next query.
  const typed = [...query].map((key, index) => ({ key, text: query.slice(0, index + 1) }));
  return [
    ...typed.map(({ key, text }) => ({ key, name: `typing "${text}"` })),
    ...typed.reverse().map(({ text }) => ({ key: 'Backspace', name: `Backspace in "${text}"` })),
  ];
}

/** From the key until the field and the rows on the screen are painted as they then stay. */
async function timeKey(page: Page, key: string) {
  const timing = await page.evaluateHandle(() => {
    const field = document.querySelector<HTMLInputElement>('[role=searchbox]');
    // Only the rows that fit are compared, counted at 50 points each: a height of 800 gives 16.
    // Rows further down may still change without lengthening the result.
    const screenful = Math.ceil(innerHeight / 50);
    function shown() {
      const buttons = Array.from(document.querySelectorAll('[role=button]'));
      // Keeps the buttons that come after the search field in the document, which leaves out those
      // in the header before it.
      const rows = buttons.filter(
        (button) =>
          field && field.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      return [field?.value, ...rows.slice(0, screenful).map((row) => row.textContent)].join();
    }

    const elapsed = new Promise<number>((resolve) => {
      // `paintedAt` starts as `NaN`, and comparisons with `NaN` are false, so the check cannot
      // settle before something has changed.
      let [last, paintedAt] = [shown(), NaN];
      function watch({ timeStamp }: Event) {
        requestAnimationFrame(function check() {
          const now = shown();
          if (now !== last) setTimeout(() => (paintedAt = performance.now()));
          last = now;
          // Settles after 300 ms without a change, but reports the last change. For a key at 1000
          // ms and changes painted at 1030 and 1060, the result is 60.
          if (performance.now() - paintedAt > 300) resolve(paintedAt - timeStamp);
          else requestAnimationFrame(check);
        });
      }
      addEventListener('keydown', watch, { capture: true, once: true });
    });
    // Wrapped in an object so that the handle returns at once. The listener is then in place
    // before the key is pressed.
    return { elapsed };
  });
  await page.keyboard.press(key);
  return timing.evaluate(({ elapsed }) => elapsed);
}

export const countrySearch = ({ withApp }: Rig): Promise<Figure[]> =>
  withApp('venmira', async (app) => {
    const { page } = app;
    await app.start();
    await app.press('Sign Up', 'Sign Up by Phone', '+65', 'Search');
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const times = new Map<string, number[]>();
    for (let round = 0; round < 9; round++) {
      for (const { key, name } of QUERIES.flatMap(keysOf)) {
        // Collects one time per round under each step's name, so every step ends with 9 values for
        // its median.
        times.set(name, [...(times.get(name) ?? []), await timeKey(page, key)]);
      }
    }
    // Sorted from slowest to fastest, so the goal holds for every key if it holds for the first.
    const [slowest] = [...times]
      .map(([name, rounds]) => ({ name, time: median(rounds) }))
      .sort((a, b) => b.time - a.time);
    const figure = `slowest search key (${slowest?.name}), CPU slowed 4 times, median`;
    return [underMs(100, figure, slowest?.time ?? NaN)];
  });

export const drawerDrag = ({ withApp }: Rig): Promise<Figure[]> =>
  withApp('venmira', async (app) => {
    const { page } = app;
    const commitsSoFar = await countCommits(page);
    await app.startSignedIn(accounts.member);
    // Lets the requests and redraws of the start finish, since they would be counted as the
    // drag's.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);

    const drawerTop = async () => (await page.getByTestId('drawer').boundingBox())?.y ?? NaN;
    const [before, restingTop] = [await commitsSoFar(), await drawerTop()];
    // Grabs the drawer 25 points below its top edge and moves up in 60 small steps, as a finger
    // would, so a redraw per move would show clearly.
    await page.mouse.move(200, restingTop + 25);
    await page.mouse.down();
    await page.mouse.move(200, 200, { steps: 60 });
    await page.mouse.up();
    await page.waitForTimeout(1000);

    const redraws = (await commitsSoFar()) - before;
    const distance = Math.round(restingTop - (await drawerTop()));
    // A drawer that never moved would also cause no redraws, so the distance must be above zero as
    // well. A missing drawer gives `NaN`, which fails too.
    return [
      {
        figure: `redraws while the drawer is dragged ${distance} points`,
        measured: String(redraws),
        reference: '',
        goal: '0',
        met: redraws === 0 && distance > 0,
      },
    ];
  });

/**
 * Builds first and then adds up every file in the folder, so a bundle split into several files is
 * still counted whole. A megabyte here is a million bytes.
 */
export async function androidBundle(): Promise<Figure[]> {
  await buildNativeBundles({ env: environmentOf('venmira'), quiet: true });
  const folder = path.join(NATIVE_BUNDLES, '_expo/static/js/android');
  const sizes = fs.readdirSync(folder).map((name) => fs.statSync(path.join(folder, name)).size);
  const megabytes = sizes.reduce((sum, size) => sum + size) / 1e6;
  return [
    {
      figure: 'the Android bundle: bytecode, without assets',
      measured: `${megabytes.toFixed(2)} MB`,
      reference: '',
      goal: 'under 5 MB',
      met: megabytes < 5,
    },
  ];
}
