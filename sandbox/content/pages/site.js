/*
 * Draws the page that the address asks for. `route` picks a page function by path and hands it the
 * query as `keys`; the function posts them to the sandbox and replaces the content of the page
 * with the result. Buttons run a second step, such as a payment, with the same keys. Errors thrown
 * while loading are shown by `route`, those of a later click by `button`.
 */
import { button, element, paragraph, picture, show, showError, table } from './ui.js';

async function post(path, body) {
  const response = await fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Success is judged by the `code` in the body, not by the HTTP status. The thrown message is the
  // text the reader will see.
  const { code, message, data } = await response.json();
  if (code !== 200) throw new Error(message);
  return data;
}

/** Any message makes the app open its adoption form. */
function openAdoptionForm() {
  // Inside the app's web view the message goes over React Native's bridge; in the browser build
  // the page sits in a frame and tells its parent.
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('adopt');
  else window.parent.postMessage('adopt', '*');
}

const money = (currency, amount) => `${currency} ${amount.toFixed(2)}`;

/**
 * A product may have no slot, which the refill table shows as "No slot".
 */
const slotName = (slot) => (slot ? `Row ${slot.whichRow}, column ${slot.whichColumn}` : 'No slot');

async function homePage(keys) {
  // Opened without keys, the page explains itself and posts nothing.
  if (!keys.loginUsername) {
    show('Venmira', paragraph('Scan the code on a robot with the Venmira app to open its page.'));
    return;
  }
  const robot = await post('/api/home', keys);
  const account = paragraph(`Signed in as ${keys.loginUsername}`);
  const facts = table([
    ['Address', robot.robotAddress],
    ['Phone', robot.adminMobile],
    ['Products', robot.products.length],
  ]);
  if (keys.loginMethod === 'refill') {
    const slots = robot.products.map(({ rmsRobotShop, name }) => [slotName(rmsRobotShop), name]);
    show(`Refill robot ${robot.id}`, account, table(slots));
  } else if (keys.loginMethod === 'maintain') {
    show(`Maintain robot ${robot.id}`, account, facts, paragraph('No faults are reported.'));
  } else {
    const adopt = button('Adopt this robot', openAdoptionForm);
    show(`Robot ${robot.id}`, account, picture('/media/robot.png'), facts, adopt);
  }
}

/**
 * The summary comes straight from the address. The sandbox checks account and amount only when Pay
 * is pressed, so a wrong key shows up as an error below the button.
 */
function topUpPage(keys) {
  const pay = async () => {
    const { currency, amount } = await post('/api/top-up', keys);
    show(
      'Top-up complete',
      paragraph(`Your balance is now ${money(currency, amount)}.`),
      button('Adopt a robot', openAdoptionForm),
    );
  };
  const summary = table([
    ['Account', keys.userName],
    ['Amount', [keys.currency, keys.topup].join(' ')],
  ]);
  show('Top up your wallet', summary, button('Pay', pay));
}

function referralPage(keys) {
  const name = element('input', { autocomplete: 'name' });
  const email = element('input', { type: 'email', autocomplete: 'email' });
  const register = async () => {
    // The fields are read at the click, not when the page is drawn. `keys` brings the
    // `referral_code`.
    await post('/api/referral', { ...keys, nickName: name.value, email: email.value });
    show('Welcome to the team', paragraph(`${name.value} is now an agent.`));
  };
  show(
    'Become an agent',
    table([['Referral code', keys.referral_code]]),
    element('label', {}, 'Name', name),
    element('label', {}, 'Email', email),
    button('Register', register),
  );
}

async function salePage(keys) {
  // This post must succeed before anything is drawn, so an expired code never gets a Pay button.
  const { robotAddress, product, currency } = await post('/api/sale', keys);
  const pay = async () => {
    await post('/api/sale/pay', keys);
    show('Payment complete', paragraph(`Please take your ${product.name} from the robot.`));
  };
  const summary = table([
    ['Robot', robotAddress],
    ['Slot', slotName(product.rmsRobotShop)],
    ['Total', money(currency, product.price)],
  ]);
  show(product.name, picture(product.pic), summary, button('Pay', pay));
}

const PAGES = new Map([
  ['/', homePage],
  ['/home', homePage],
  ['/register', referralPage],
  ['/shopping/paymentWay', topUpPage],
  ['/shopping/qrCodePay', salePage],
]);

/**
 * An address in the hash goes before the real path: "#/register?referral_code=VM-7K2Q" opens
 * `referralPage` with that code as its only key. Without one, path and query are used, as for
 * /shopping/qrCodePay.
 */
async function route() {
  const { hash, pathname, search, origin } = window.location;
  try {
    const address = new URL(hash.slice(1) || pathname + search, origin);
    const page = PAGES.get(address.pathname);
    if (!page) throw new Error('There is no such page');
    await page(Object.fromEntries(address.searchParams));
  } catch (error) {
    // `show` must come first: it replaces all content and would wipe out the alert.
    show('This page cannot be shown');
    showError(error);
  }
}

// The browser does not reload when only the hash changes, so the page has to be drawn again here.
window.addEventListener('hashchange', route);
route();
