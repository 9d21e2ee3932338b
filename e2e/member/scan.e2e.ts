/*
 * Plays a video of a QR code to the browser as its camera picture and follows the scan to the
 * robot's page inside the app's web view. The video must be on disk before the camera opens, so it
 * is written before the test and removed after it. A wrapper around getUserMedia keeps the tracks
 * it hands out, so their state can still be read once the scanner is gone.
 */
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { accounts, expect, hosts, test } from '../support/fixtures';
import { qrVideo } from '../support/qrVideo';

declare global {
  interface Window {
    cameraTracks: MediaStreamTrack[];
  }
}

/**
 * Test workers are separate processes, so the process id keeps two of them from sharing one file.
 */
const video = path.join(os.tmpdir(), `robot-code-${process.pid}.y4m`);

test.use({ browserArgs: [`--use-file-for-fake-video-capture=${video}`] });
test.beforeAll(() => fs.writeFile(video, qrVideo(`${hosts.content}/#/home?robotId=9`)));
test.afterAll(() => fs.rm(video));

test("a robot's code opens its page once, signed in, and frees the camera", async ({
  app,
  page,
}) => {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const open = devices?.getUserMedia.bind(devices);
    if (!open) return;
    window.cameraTracks = [];
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      window.cameraTracks.push(...stream.getTracks());
      return stream;
    };
  });
  await app.startSignedIn(accounts.member);
  await app.press('Scan QRcode');

  const site = page.frameLocator('iframe');
  await expect(site.getByRole('heading', { name: 'Robot 9' })).toBeVisible();
  await expect(site.getByText(`Signed in as ${accounts.member.account}`)).toBeVisible();
  expect(await app.routes()).toEqual(['mainPage', 'WebViewPage']);
  // A single 'ended' means the camera was opened once, for one track, and then stopped.
  expect(await page.evaluate(() => window.cameraTracks.map((track) => track.readyState))).toEqual([
    'ended',
  ]);

  await app.press('Back');
  await expect(app.heading('Explore Velk Robot')).toBeVisible();
});
