import {button, expect, received, ROADS_AWAITING, signIn, test} from './roads';

// Needs the Account tab with its editors and the settings screen with the
// logout; switch it on in ROADS_AWAITING once they are on the branch.
test('the member edits the profile and logs out', async ({
  page,
  service,
  shot,
}) => {
  test.skip(
    ROADS_AWAITING.accountTab,
    'the Account tab, its editors and the logout are still placeholders',
  );
  await signIn(page, service, 'Sam (onboarded)');
  await expect(
    page.getByTestId('card.seed-noor').getByText('Noor'),
  ).toBeVisible();

  await page.getByTestId('tab-Account').click();
  await expect(page.getByText('My basics')).toBeVisible();
  await shot('account');

  // The post text.
  await page
    .getByPlaceholder('Write your post here')
    .fill('Sunsets and sardines.');
  await page.getByPlaceholder('Write your post here').blur();
  await expect
    .poll(() => received(service, /^PUT \/ad\/me\/text$/))
    .toHaveLength(1);
  await shot('account-post');

  // The height editor.
  await page.getByText('Height').click();
  await expect(page.getByLabel('Centimetres')).toBeVisible();
  await shot('edit-height');
  await page.getByLabel('Centimetres').fill('183');
  await button(page, /Save|Done/).click();
  await expect
    .poll(() => received(service, /^PUT \/profile\/me\/height$/))
    .toHaveLength(1);

  const [profile] = [...service.state.profiles.values()];
  expect(profile).toMatchObject({
    height: 183,
    ad: {text: 'Sunsets and sardines.'},
  });

  // Settings, then the logout back to the sign-in screen.
  await button(page, 'Settings').click();
  await expect(page.getByText('Settings')).toBeVisible();
  await shot('settings');
  await button(page, 'LOG OUT').click();
  await expect(button(page, 'Sign in with Google')).toBeVisible();
  await shot('logged-out');

  // Nothing of the member stays in the page's storage.
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage).filter(key =>
      key.startsWith('corvo.secure.'),
    ),
  );
  const tokens = await page.evaluate(
    keys => keys.map(key => window.localStorage.getItem(key) ?? ''),
    stored,
  );
  expect(tokens.join('')).not.toContain('.dev');
});
