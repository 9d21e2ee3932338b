import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';

import type { AccountCredentials } from '@/records';
import type { AppAction, AppState, AppStore, Destination, RouteName } from '@/store';

interface Fiber {
  child?: Fiber;
  memoizedProps?: { store?: AppStore };
  stateNode?: { current?: Fiber };
}

declare global {
  interface Window {
    findStore(): AppStore | undefined;
  }
}

// The app offers tests no door of its own, so they find the store where React keeps it.
function installStoreFinder() {
  window.findStore = () => {
    const properties: [string, Fiber][] = Object.entries(document.getElementById('root') ?? {});
    let fiber = properties.find(([name]) => name.startsWith('__reactContainer'))?.[1].stateNode
      ?.current;
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.child;
    return fiber?.memoizedProps?.store;
  };
}

/** The app in a browser page, driven as a member would. */
export class App {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  /** Starts the app, or starts it again from what it has saved. */
  async start() {
    if (this.page.url().startsWith(this.url)) await this.saved();
    else await this.page.addInitScript(installStoreFinder);
    await this.page.goto(this.url);
    await this.page.waitForFunction(() => window.findStore() !== undefined);
  }

  async startSignedIn(credentials: AccountCredentials) {
    await this.start();
    await this.signIn(credentials);
    await expect(this.tab('Home')).toBeVisible();
  }

  async signIn({ account, password }: AccountCredentials) {
    await this.field('Account').fill(account);
    await this.field('Password').fill(password);
    await this.button('Login').click();
  }

  // By role, these find only what shows: neither covered screens nor what is under a dialog.
  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  field = (name: string) => this.page.getByRole('textbox', { name, exact: true });
  heading = (name: string | RegExp) => this.page.getByRole('heading', { name, exact: true });
  tab = (name: string) => this.page.getByRole('tab', { name, exact: true });
  text = (text: string | RegExp) =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });
  toast = (text?: string | RegExp) => this.page.getByRole('alert').filter({ hasText: text });
  spinner = () => this.page.getByRole('progressbar');

  /** Presses the buttons one after the other. */
  async press(...names: (string | RegExp)[]) {
    for (const name of names) await this.button(name).click();
  }

  pressBack = () => this.page.keyboard.press('Escape');

  async state(): Promise<AppState> {
    return JSON.parse(
      await this.page.evaluate(() => JSON.stringify(window.findStore()?.getState())),
    );
  }

  /** The names on the root stack, oldest first. */
  routes = async () => (await this.state()).nav.routes.map(({ routeName }) => routeName);

  dispatch = (action: AppAction) =>
    this.page.evaluate(
      (json) => void window.findStore()?.dispatch(JSON.parse(json)),
      JSON.stringify(action),
    );

  /** Pushes a route without the taps that lead to it. */
  open = <Name extends RouteName>(...[routeName, params]: Destination<Name>) =>
    this.dispatch({
      type: 'Navigation/PUSH',
      route: { key: `test-${Math.random()}`, routeName, params },
    });

  /** The plain saved copy, once the last change has had its time to be written. */
  async saved() {
    await this.page.waitForTimeout(400);
    return this.page.evaluate(() => localStorage.getItem('primary') ?? '');
  }

  /** The texts of the controls and headings that reach over the screen's side or are cut off. */
  misfits = () =>
    this.page.evaluate(() =>
      Array.from(document.querySelectorAll('[role=button], [role=tab], [role=heading], input'))
        .flatMap((control) => [control, ...Array.from(control.querySelectorAll('[dir]'))])
        .filter((element) => {
          const { left, right } = element.getBoundingClientRect();
          const isCut = element.scrollWidth > element.clientWidth + 1;
          const isShown = element.checkVisibility() && !element.closest('[aria-hidden=true]');
          return isShown && (isCut || left < 0 || right > innerWidth);
        })
        .map((element) => element.textContent),
    );

  /** What a scanner reads from a screenshot of the QR code. */
  async scan(code: Locator) {
    await code.scrollIntoViewIfNeeded();
    const screenshot = sharp(await this.page.screenshot());
    const { data, info } = await screenshot
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixels = new Uint8ClampedArray(data);
    const read = (picture: Uint8ClampedArray) => jsQR(picture, info.width, info.height)?.data;
    // The decoder takes any plain area for a light one, so a light-on-dark code needs the negative.
    return read(pixels) ?? read(pixels.map((value) => 255 - value));
  }
}
