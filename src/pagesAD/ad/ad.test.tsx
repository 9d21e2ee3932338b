import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { findToast, startApp } from '@testing/app';
import { fakeDisk, namesIn, VIDEO } from '@testing/platform/files';
import { isKeptAwake } from '@testing/platform/keepAwake';
import { fakeNetwork } from '@testing/platform/macAddress';
import { updates } from '@testing/platform/updates';
import { sandbox } from '@testing/servers';

const stored = [{ video_url: 'http://h.test/1.mp4' }, { video_url: 'http://h.test/2.mp4' }];

const startKiosk = (data = stored) =>
  startApp({
    edition: 'venmira-ad',
    prepare: (store) => store.dispatch({ type: 'UPDATE_AD_LIST', data }),
  });

const findVideo = (address: string) =>
  screen.findByLabelText(address, { includeHiddenElements: true });

test('the stored list plays on, whatever is fetched and under the update dialog', async () => {
  updates.isAvailable.mockResolvedValue(true);
  const { store } = await startKiosk();
  await waitFor(() => expect(store.getState().metaStore.AdList).toHaveLength(3));
  await screen.findByText('Update Now');

  const first = await findVideo('http://h.test/1.mp4');
  fireEvent(first, 'status', { positionMillis: 900, didJustFinish: true });
  await findVideo('http://h.test/2.mp4');
  expect(isKeptAwake()).toBe(true);
});

describe('a cached video that fails half-way', () => {
  const [URL, FILE] = ['http://h.test/1.mp4', 'ad/h.test_1.mp4'];
  const CUT = VIDEO.slice(0, 12);

  test.each([
    ['is replaced by a whole download', CUT, { body: VIDEO }],
    ['is replaced by one of unstated length', CUT, { body: VIDEO, hasNoLength: true }],
    ['is replaced by a shorter whole one', `${VIDEO} and debris`, { body: VIDEO }],
    ['outlives a lost connection', VIDEO, { body: CUT, breaksOff: true }],
    ['outlives an answer that ends early', VIDEO, { body: CUT, hasNoLength: true }],
  ])('plays from its URL, is downloaded once more, and %s', async (_, cached, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeDisk.contents.set(FILE, cached);
    fakeDisk.answers.set(URL, answer);
    await startKiosk([{ video_url: URL }]);

    for (let round = 0; round < 2; round++) {
      const file = await findVideo(`file:///${FILE}`);
      fireEvent(file, 'status', { positionMillis: 400 });
      fireEvent(file, 'status', { error: 'Broken' });
      fireEvent(await findVideo(URL), 'status', { positionMillis: 900, didJustFinish: true });
    }
    await findVideo(`file:///${FILE}`);
    expect(fakeDisk.downloaded).toEqual([URL]);
    expect(fakeDisk.contents.get(FILE)).toBe(VIDEO);
    expect(namesIn('adIncoming')).toEqual([]);
  });
});

test('without a MAC address nothing is asked, and the stored list plays', async () => {
  fakeNetwork.macAddress = undefined;
  await startKiosk();
  await findToast('Failed to get mac address');
  await findVideo('http://h.test/1.mp4');
  expect(sandbox.requests).toEqual([]);
});

test('a failed list request shows its message and keeps the stored list', async () => {
  sandbox.intercept('/adv/list/9', { json: { code: 500, message: 'Busy' } });
  const { store } = await startKiosk();
  await findToast('Busy');
  expect(store.getState().metaStore.AdList).toEqual(stored);
});

test('the free-drink page loops the sample video, and the thanks page thanks', async () => {
  const app = await startKiosk();
  await app.open('GetFreeDrinkPage');
  expect(await findVideo(appConfig.sampleVideoUrl)).toHaveProp('isLooping', true);
  await app.open('ShowThanksPage');
  await screen.findByText('Thank you for your supporting! Please enjoy your drink.');
});
