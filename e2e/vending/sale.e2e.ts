/*
 * Drives the vending kiosk through a sale: a product is tapped, its payment code is read from a
 * screenshot, and a frame over the socket reports the payment. The sandbox plays the backend, so
 * tests can hold back its login reply, send frames to the kiosk by MAC address and count the
 * sockets still open. Other tests cover the greeting and what the device page reveals. Speech
 * recording and socket routing must be set up before the app starts.
 */
import type { App } from '../support/App';
import { accounts, expect, hosts, KIOSK_MAC_ADDRESS, test } from '../support/fixtures';
import { recordSpeech } from '../support/speech';

const WELCOME = { text: 'Hello and welcome to my smart retail service.', language: 'en' };

const memberToken = async (app: App) => (await app.state()).userStore.requestCookie.token;

/**
 * Gives nothing while no code can be read, so callers poll it until the code is drawn and up to
 * date.
 */
async function scanPaymentCode(app: App) {
  await expect(app.heading('Product Detail')).toBeVisible();
  return app.scan(app.page.getByRole('img', { name: 'Payment QR code' }));
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1080, height: 1920 },
  { width: 1280, height: 720 },
]) {
  test(`a sale from tap to paid, at ${viewport.width} × ${viewport.height}`, async ({
    app,
    page,
    context,
    sandbox,
  }) => {
    const log: string[] = [];
    page.on('console', (message) => log.push(message.text()));
    const speech = await recordSpeech(page);
    await page.setViewportSize(viewport);
    await app.start();
    expect(await app.routes()).toEqual(['BusinessHomePage']);
    // The kiosk signs in by itself after the home page shows, so the token is waited for.
    await expect.poll(() => memberToken(app)).not.toBe('');
    const token = (await memberToken(app)).replace('Bearer ', '');

    await app.press(/Green Tea/);
    await expect.poll(() => sandbox.openSockets()).toEqual([KIOSK_MAC_ADDRESS]);
    // The expected row, column and product id come from the sandbox's own stock, so the code is
    // compared with what the backend holds.
    const slot = sandbox.state.robots
      .find(({ id }) => id === 9)
      ?.products.find(({ name }) => name === 'Green Tea')?.rmsRobotShop;
    const url = `${hosts.content}/shopping/qrCodePay?rowId=${slot?.whichRow}&columnId=${slot?.whichColumn}&productId=${slot?.productId}&robotId=9&token= ${token}&loginSource=app`;
    // The whole address must match, including the space in front of the token.
    await expect.poll(() => scanPaymentCode(app)).toBe(url);

    const code = page.getByRole('img', { name: 'Payment QR code' });
    // A ratio of 1 means that no edge of the code is cut off by the screen.
    await expect(code).toBeInViewport({ ratio: 1 });
    if (viewport.width < viewport.height) {
      // On upright screens the code fills the width but for 100 pixels, which makes 290 at 390 and
      // 980 at 1080.
      expect((await code.boundingBox())?.width).toBe(viewport.width - 100);
    }

    // A second page in the same context stands for the customer's phone and finds the content site
    // by the same host rules.
    const phone = await context.newPage();
    await phone.goto(url);
    await phone.getByRole('button', { name: 'Pay' }).click();
    await expect(app.toast('Payment Success')).toBeVisible();
    await expect(app.button(/Green Tea/)).toBeVisible();
    await expect.poll(() => sandbox.openSockets()).toEqual([]);

    // The sale ends on the home page again, yet the welcome must have been spoken only once.
    expect(await speech.spoken()).toEqual([WELCOME]);
    expect(sandbox.requests.filter(({ path }) => path === '/sso/login')).toHaveLength(1);
    // Proves that the log was being collected, without which the search for secrets would mean
    // little.
    expect(log).toContain('connected');
    for (const secret of [token, accounts.kiosk.password]) {
      expect(log.join('\n')).not.toContain(secret);
    }
  });
}

test('a token that comes while the page is open enters its code', async ({ app, sandbox }) => {
  let signIn = () => {};
  // The promise hands out its resolver at once, so signIn is ready before the app starts. The
  // login reply then waits until the test calls it.
  sandbox.intercept('/sso/login', { waitFor: new Promise<void>((resolve) => (signIn = resolve)) });
  await app.start();
  await app.press(/Green Tea/);
  // Without a token the code is still drawn, with nothing between token= and the next parameter.
  await expect.poll(() => scanPaymentCode(app)).toContain('&token=&loginSource=app');
  signIn();
  await expect.poll(() => scanPaymentCode(app)).toMatch(/&token= \S+&loginSource=app$/);
});

test('only a paid frame leaves the page, by one step, and no socket outlives it', async ({
  app,
  page,
  sandbox,
}) => {
  const send = (...frames: string[]) =>
    frames.forEach((frame) => sandbox.sendFrame(KIOSK_MAC_ADDRESS, frame));
  const received: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => received.push(String(payload))),
  );

  await app.start();
  await app.press(/Green Tea/);
  await expect.poll(() => sandbox.openSockets()).toHaveLength(1);
  // None of these counts as paid: items is a number, is missing, or the frame is no such object at
  // all.
  send('{"items":0}', '{"orderId":1}', '7', 'not JSON');
  // Frames arrive in order, so once the last one is in, the earlier three have been delivered too.
  await expect.poll(() => received.join()).toContain('not JSON');
  await app.press('Back');
  expect(await app.toast('Payment Success').count()).toBe(0);
  await expect.poll(() => sandbox.openSockets()).toEqual([]);

  // With a page between, a second step back would show.
  await app.open('BusinessPaymentSuccessPage');
  await app.open('BusinessProductDetailPage', { product: { id: 901 } });
  await expect.poll(() => sandbox.openSockets()).toHaveLength(1);
  // An empty list already counts as paid. The second paid frame follows at once, to catch a page
  // that would step back twice.
  send('{"items":[]}', '{"items":[1]}');
  await expect.poll(() => sandbox.openSockets()).toEqual([]);
  // Only the detail page is gone. A second step would have taken the success page as well.
  expect(await app.routes()).toEqual(['BusinessHomePage', 'BusinessPaymentSuccessPage']);
});

test('a kiosk whose network blocks WebSockets still hears of a payment', async ({
  app,
  page,
  sandbox,
}) => {
  // Closing each WebSocket at once forces the client onto another transport, and the open socket
  // seen by the sandbox below shows that it found one.
  await page.routeWebSocket(/sockjs/, (socket) => socket.close({ code: 1011 }));
  await app.start();
  await app.press(/Green Tea/);
  await expect.poll(() => sandbox.openSockets()).toHaveLength(1);
  sandbox.sendFrame(KIOSK_MAC_ADDRESS, '{"items":[]}');
  await expect(app.toast('Payment Success')).toBeVisible();
});

test('the globe leads to a home that greets in the chosen language', async ({ app, page }) => {
  const speech = await recordSpeech(page);
  await app.start();
  await app.press('Languages');
  await page.getByText('French').click();
  // For arrays toMatchObject also compares the length, so exactly two greetings are expected, the
  // French one last.
  await expect.poll(speech.spoken).toMatchObject([WELCOME, { language: 'fr' }]);
  // Recorded speech does not end by itself, so this shows that the new greeting was not cut off on
  // the way home.
  expect(await speech.isSpeaking()).toBe(true);
  expect(await app.routes()).toEqual(['BusinessHomePage']);
  await expect(app.button(/Green Tea/)).toBeVisible();
});

test('the device page shows the build and the MAC address, but no secret', async ({
  app,
  page,
}) => {
  await app.start();
  await app.press('About');
  await expect(app.text(KIOSK_MAC_ADDRESS)).toBeVisible();
  const text = await page.locator('body').innerText();
  expect(text).toContain('"APP_TYPE": "venmira-business"');
  expect(text).not.toContain(accounts.kiosk.password);
  // Looks for the names of secret settings in any case, since a listed name would betray a value
  // that the check above does not know.
  expect(text).not.toMatch(/password|apikey|imagecode/i);
});
