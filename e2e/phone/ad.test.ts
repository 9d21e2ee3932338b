/*
 * Launches the advertising kiosk with two videos, one of which the sandbox refuses to deliver.
 * Playback must move through both addresses, while the folder of kept files gains only the good
 * one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act, waitFor } from '@testing-library/react-native';

import { device, documents, findNativeView, launch, sandbox } from '@testing/phone';

/**
 * The order of a directory listing is not guaranteed, so names are sorted before they are
 * compared.
 */
const namesIn = (folder: string) => fs.readdirSync(path.join(documents, folder)).sort();

test('the advertising kiosk plays its list, and keeps only what is a whole video', async () => {
  const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const [good, refused] = ['landscape', 'portrait'].map(
    (name) => `${sandbox.urls.admin}/media/videos/${name}.mp4`,
  );
  // The body begins like an MP4 file, so the status is what has to tell that this is no video.
  sandbox.intercept('/media/videos/portrait', { status: 503, body: '\0\0\0 ftyp' });
  await launch('venmira-ad', {
    metaStore: { AdList: [{ video_url: good }, { video_url: refused }] },
  });

  await findNativeView(/ExpoVideo/);
  await waitFor(() => expect(device.player?.source.uri).toBe(good));
  act(() => device.player?.emit('playToEnd'));
  await waitFor(() => expect(device.player?.source.uri).toBe(refused));

  await waitFor(() => expect(logError.mock.calls).toContainEqual([`${refused} Status 503`]));
  await waitFor(() => expect(namesIn('ad')).toEqual([expect.stringMatching(/landscape\.mp4$/)]));
  expect(namesIn('adDefault')).toEqual(['refresh.mp4', 'welcome.mp4']);
});
