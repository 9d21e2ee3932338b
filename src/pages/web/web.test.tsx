/*
 * Checks which addresses the web page loads and which messages it acts on. Messages are fired at
 * the web view by hand, each with the address of the page it is said to come from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startApp } from '@testing/app';
import { accounts, sandbox } from '@testing/servers';

test.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', 'intent://x', 'hello'])(
  '%s is not loaded',
  async (url) => {
    const app = await startApp();
    await app.open('WebViewPage', { url, webTitle: 'Page' });
    // The heading proves that the page did open, so the web view is absent because of its address.
    expect(screen.getByRole('heading', { name: 'Page' })).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).not.toBeOnTheScreen();
  },
);

test('only a message from the content site leads on to the adoption form', async () => {
  const app = await startApp({ signedInAs: accounts.member });
  await app.open('WebViewPage', { url: sandbox.urls.content });

  fireEvent(screen.getByTestId('web-view'), 'message', sandbox.urls.admin);
  expect(app.routes()).toEqual(['mainPage', 'WebViewPage']);
  // The form replaces the web page, so going back does not return to it.
  fireEvent(screen.getByTestId('web-view'), 'message', `${sandbox.urls.content}/#/home`);
  expect(app.routes()).toEqual(['mainPage', 'AdoptAddPage']);
});
