import {
  button,
  expect,
  press,
  received,
  signInAtHome,
  test,
  typeInto,
} from './roads';

test('the member edits the profile and logs out', async ({
  page,
  service,
  shot,
}) => {
  await signInAtHome(page, service);

  await press(page.getByTestId('tab-Account'));
  await expect(page.getByText('My basics')).toBeVisible();
  const heightRow = button(page, 'Height');
  await expect(heightRow).toContainText('180 cm');
  await shot('account');

  // The own card preview from the avatar, and its Close back to the tab.
  await press(page.getByLabel('Profile picture').first());
  const close = button(page, 'Close').last();
  await expect(close).toBeVisible();
  await shot('own-preview');
  await press(close);
  await expect(close).toBeHidden();
  await expect(heightRow).toBeVisible();

  // The bio: its editor saves when the header's back leaves it.
  await press(button(page, 'Bio'));
  const bio = page.getByRole('textbox', {name: 'Bio'});
  await expect(bio).toBeVisible();
  await typeInto(bio, 'Sunsets and sardines.');
  await expect(page.getByText('21 / ')).toBeVisible();
  await shot('edit-bio');
  await press(button(page, 'Back'));
  await expect(button(page, 'Bio')).toContainText('Sunsets and sardines.');

  // The height, in centimetres.
  await press(heightRow);
  const centimetres = page.getByRole('textbox', {name: 'Centimetres'});
  await expect(centimetres).toBeVisible();
  await typeInto(centimetres, '183', {replace: true});
  await shot('edit-height');
  await press(button(page, 'Back'));
  await expect(heightRow).toContainText('183 cm');
  await shot('account-edited');

  expect(received(service, /^PUT \/(ad|profile)\/me\//)).toEqual([
    'PUT /ad/me/text',
    'PUT /profile/me/height',
  ]);
  const [profile] = [...service.state.profiles.values()];
  expect(profile).toMatchObject({
    height: 183,
    ad: {text: 'Sunsets and sardines.'},
  });

  // Settings, then the logout back to the sign-in screen.
  await press(button(page, 'Settings'));
  const logout = button(page, 'LOG OUT');
  await expect(logout).toBeVisible();
  await shot('settings');
  await press(logout);
  await expect(button(page, 'Sign in with Google')).toBeVisible();
  await shot('logged-out');

  // Nothing of the member stays in the page's secure storage.
  const secure = await page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter(key => key.startsWith('corvo.secure.'))
      .map(key => window.localStorage.getItem(key) ?? ''),
  );
  expect(secure.join('')).not.toContain('.dev');
});
