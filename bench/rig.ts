/*
 * Provides what the measurements share: a sandbox server, a browser, ways to time things and the
 * form of a result. One rig serves many measurements, and each call to `withApp` gets its own web
 * server and browser context, which are closed when it ends. The helpers turn raw numbers into
 * figures that already say whether the goal is met, so the caller has only to print them.
 */
import { chromium, type Page } from '@playwright/test';

import { App } from '../e2e/support/App';
import { buildFolder, launchOptionsFor, serveFolder } from '../e2e/support/environment';
import playwrightConfig from '../playwright.config';
import { type Sandbox, startSandbox } from '../sandbox';

export interface Figure {
  figure: string;
  measured: string;
  reference: string;
  goal: string;
  met: boolean;
}

/**
 * Whoever starts a rig must close it, or the browser and the sandbox stay open.
 */
export interface Rig {
  sandbox: Sandbox;
  /** Runs `measure` on the named build, in a browser profile that has never seen it. */
  withApp<T>(build: string, measure: (app: App) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export async function startRig(browserArgs: string[] = []): Promise<Rig> {
  // The sandbox comes first because the browser's launch options are made from it.
  const sandbox = await startSandbox();
  // Without the autoplay flag, the browser may refuse to play sound before the page has been
  // touched, and the advertisements would not run as they do on a kiosk.
  const browser = await chromium.launch(
    launchOptionsFor(sandbox, ['--autoplay-policy=no-user-gesture-required', ...browserArgs]),
  );

  return {
    sandbox,
    async withApp(build, measure) {
      const server = await serveFolder(buildFolder(build));
      const context = await browser.newContext(playwrightConfig.use);
      // tsx names functions through `__name`, which the page would lack.
      await context.addInitScript('window.__name = (value) => value');
      // Closes the context and the server even when `measure` throws, so a failed measurement
      // leaves nothing running.
      try {
        return await measure(new App(await context.newPage(), server.url));
      } finally {
        await context.close();
        await server.close();
      }
    },
    async close() {
      await browser.close();
      await sandbox.close();
    },
  };
}

/**
 * Sorts a copy, so the caller's order is kept. An even count gives the upper of the two middle
 * values: 3 for 1, 2, 3, 4. An empty list gives `NaN`, which meets no goal.
 */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export const ms = (value: number) => `${Math.round(value)} ms`;

/** The medians of two measurements that take turns, so that a busy moment hits both alike. */
export async function inTurns(
  rounds: number,
  ...pair: [() => Promise<number>, () => Promise<number>]
) {
  // Both sides run once per round, one after the other and never at the same time, so they do not
  // slow each other.
  const [measured, reference]: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds; round++) {
    measured.push(await pair[0]());
    reference.push(await pair[1]());
  }
  return [median(measured), median(reference)] as const;
}

/**
 * The limit itself passes: with a factor of 1.5 and a reference of 200 ms, 300 ms is met and 301
 * ms is not.
 */
export const atMostTimes = (
  factor: number,
  figure: string,
  [measured, reference]: readonly [number, number],
  format = ms,
): Figure => ({
  figure,
  measured: `${format(measured)} (${(measured / reference).toFixed(2)} times)`,
  reference: format(reference),
  goal: `at most ${factor} times`,
  met: measured <= factor * reference,
});

export const underMs = (limit: number, figure: string, measured: number): Figure => ({
  figure,
  measured: ms(measured),
  reference: '',
  goal: `under ${limit} ms`,
  met: measured < limit,
});

/** Times, inside the page, from the next click until a list's rows are painted. */
export async function timeToRows(page: Page, act: () => Promise<void>) {
  const timing = await page.evaluateHandle(() => {
    const buttons = () => document.querySelectorAll('[role=button]').length;
    // The list counts as shown once there are 8 more buttons than before the click: from 5
    // buttons, at 13. A list must therefore add at least 8.
    const withRows = buttons() + 8;
    const elapsed = new Promise<number>((resolve) => {
      function watch({ timeStamp }: Event) {
        // Counts from the click's own timestamp, so the time the driver needs to find and press
        // the button is left out.
        requestAnimationFrame(function check() {
          if (buttons() < withRows) requestAnimationFrame(check);
          else setTimeout(() => resolve(performance.now() - timeStamp));
        });
      }
      addEventListener('click', watch, { capture: true, once: true });
    });
    return { elapsed };
  });
  await act();
  return timing.evaluate(({ elapsed }) => elapsed);
}
