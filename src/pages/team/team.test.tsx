import { act, fireEvent, screen } from '@testing-library/react-native';

import { findToast, press, spinnerGone, startApp } from '@testing/app';
import { accounts, answerWith, sandbox } from '@testing/servers';

const PATH = '/admin/list_distributors';

const startAsAdmin = () => startApp({ signedInAs: accounts.admin });

test('no character of the stored sign-in can add a pair to the refill address', async () => {
  const app = await startAsAdmin();
  await app.open('ManageRobotMainPage');
  const data = { account: 'a+b@x', password: "&=#% !'()*é" };
  act(() => void app.store.dispatch({ type: 'LOGIN', data }));
  await press('Refill my robot');

  expect(screen.getByTestId('web-view')).toHaveAccessibleName(
    `${sandbox.urls.content}/#/home?loginMethod=refill&robotId=9&loginSource=app` +
      '&loginUsername=a%2Bb%40x&loginPassword=%26%3D%23%25%20%21%27%28%29%2A%C3%A9&lang=en',
  );
});

test('the QR button waits for a referral code, which an empty team has too', async () => {
  const app = await startAsAdmin();
  sandbox.intercept(PATH, { json: { code: 500, message: 'Busy' } });
  await app.open('MyTeamMemberPage');
  await findToast('Busy');
  expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();

  answerWith(PATH, { myMembers: [], myReferralCode: 4711 });
  await app.open('MyTeamMemberPage');
  await spinnerGone();
  expect(screen.getByText('Click to add agency')).toBeOnTheScreen();
  await press('Share');
  expect(screen.getByRole('img', { name: 'Referral QR code' })).toBeOnTheScreen();
});

test('an agent without a level is listed, and the detail leaves out what is empty', async () => {
  const app = await startAsAdmin();
  answerWith(PATH, { myMembers: [{ nickName: 'Siti', email: '', companyName: null }] });
  await app.open('MyTeamMemberPage');
  expect(await screen.findByRole('button', { name: 'Name: Siti' })).toHaveTextContent(
    'Name: SitiPhone Number: Join Time:',
  );
  await press('Name: Siti');

  expect(screen.getByText('Siti')).toBeOnTheScreen();
  expect(screen.queryByText(/Email|Phone|Company|Level/)).not.toBeOnTheScreen();
});

test('the summary starts at its outflows, and names the selected tab', async () => {
  const app = await startAsAdmin();
  await app.open('MonthlySummaryPage');
  expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Outflows');

  const inflows = screen.getByRole('tab', { name: 'Inflows' });
  fireEvent.press(inflows);
  fireEvent.press(inflows);
  expect(inflows).toBeSelected();
  expect(screen.getAllByText('Inflows')).toHaveLength(2);
});
