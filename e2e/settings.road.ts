/*
 * Drives the onboarded member through the Account tab's editors, Settings and account deletion,
 * checking the changes on screen and in what the local service received or stored. Editors are
 * left before their result is looked for on the row or in the requests. The steps share one page
 * and one member, so later checks build on earlier ones, and deletion has to come last because it
 * ends the session and removes the profile.
 */
import {button, expect, press, received, signInAtHome, test} from './roads';

/** Each word-list editor: its row, the choice made, the request it sends. */
const FIELD_EDITORS = [
  {
    row: 'Ethnicity',
    choice: 'East Asian',
    path: 'ethnicity',
    value: 'EAST_ASIAN',
  },
  {row: 'Religion', choice: 'Buddhist', path: 'religion', value: 'BUDDHIST'},
  {row: 'Education', choice: 'Masters', path: 'education', value: 'MASTERS'},
  {row: 'Star sign', choice: 'Leo', path: 'star-sign', value: 'LEO'},
  {row: 'MBTI', choice: 'INFJ - Advocate', path: 'mbti', value: 'INFJ'},
];

test('every editor of the Account tab, the notification switches, the unit, pause and deletion', async ({
  page,
  service,
  shot,
}) => {
  const memberId = await signInAtHome(page, service);
  // One session at the start gives the empty list after deletion its meaning.
  expect(service.sessions(memberId)).toHaveLength(1);
  await press(page.getByTestId('tab-Account'));
  await expect(page.getByText('My basics')).toBeVisible();
  await shot('account');

  // The word-list editors: one choice each, saved on leaving. The last one
  // is left by the browser's own back, which the page's history carries.
  for (const [index, editor] of FIELD_EDITORS.entries()) {
    // The locator is looked up anew at each use, so it finds the row again after the editor
    // closes. This needs the row's accessible name to stay the bare label while its text gains the
    // choice.
    const row = button(page, editor.row);
    await row.scrollIntoViewIfNeeded();
    await press(row);
    const choice = page.getByRole('radio', {name: editor.choice, exact: true});
    await press(choice);
    await shot(`edit-${editor.path}`);
    if (index === FIELD_EDITORS.length - 1) {
      await page.goBack();
    } else {
      await press(button(page, 'Back'));
    }
    await expect(row).toContainText(editor.choice);
  }
  // Requires one request per editor, in the table's order; a second save to one of these paths
  // would fail it. The body key equals the path except for star-sign, which gives {starSign:
  // 'LEO'}.
  expect(
    service.state.requests
      .filter(r => FIELD_EDITORS.some(e => r.path === `/profile/me/${e.path}`))
      .map(r => [r.path, r.body]),
  ).toEqual(
    FIELD_EDITORS.map(e => [
      `/profile/me/${e.path}`,
      {[e.path === 'star-sign' ? 'starSign' : e.path]: e.value},
    ]),
  );
  await shot('account-fields');

  // Gender: shown only, with its visibility switch.
  const genderRow = button(page, 'Gender');
  await genderRow.scrollIntoViewIfNeeded();
  await press(genderRow);
  const showGender = page.getByRole('switch', {name: 'Show on your profile'});
  // One press turns the switch off; showGender is expected to be false in the stored profile
  // further down.
  await press(showGender);
  await shot('edit-gender');
  await press(button(page, 'Back'));

  // Sexuality: a new one, which also rewrites the deck filter.
  await press(button(page, 'Sexuality'));
  await press(page.getByRole('radio', {name: 'Gay', exact: true}));
  await shot('edit-sexuality');
  await press(button(page, 'Back'));
  await expect(button(page, 'Sexuality')).toContainText('Gay');
  // Polled because requests may still be on their way when the row already shows 'Gay'. The
  // pattern leaves out show-sexuality, so such a request would go unnoticed here.
  await expect
    .poll(() =>
      received(
        service,
        /^PUT \/profile\/me\/(show-gender|sexuality|ad-filter)$/,
      ),
    )
    .toEqual([
      'PUT /profile/me/show-gender',
      'PUT /profile/me/sexuality',
      'PUT /profile/me/ad-filter',
    ]);

  // Looking for: a second entry.
  const lookingFor = button(page, 'Looking for');
  await lookingFor.scrollIntoViewIfNeeded();
  await press(lookingFor);
  await press(page.getByRole('checkbox', {name: 'Friends', exact: true}));
  await shot('edit-looking-for');
  await press(button(page, 'Back'));
  await expect(lookingFor).toContainText('Friends');
  // A function, so that each poll reads the map afresh; a missing profile reads as an empty object
  // instead of throwing on lookingFors.
  const profile = () => service.state.profiles.get(memberId) ?? {};
  await expect
    .poll(() => profile().lookingFors)
    .toEqual(['lf-dates', 'lf-friends']);
  expect(profile()).toMatchObject({
    ethnicity: 'EAST_ASIAN',
    showGender: false,
    sexuality: 'GAY',
  });

  // Settings: the notification switches.
  const settings = button(page, 'Settings');
  await settings.scrollIntoViewIfNeeded();
  await press(settings);
  await expect(button(page, 'LOG OUT')).toBeVisible();
  await shot('settings');
  await press(button(page, 'Notifications'));
  await press(page.getByRole('switch', {name: 'Likes', exact: true}));
  await press(page.getByRole('switch', {name: 'Messages', exact: true}));
  await shot('edit-notifications');
  await press(button(page, 'Back'));
  // Two switches were pressed but one request is expected, sent for the editor as a whole.
  await expect
    .poll(
      () =>
        service.state.requests.filter(
          r => r.path === '/profile/me/push-setting',
        ).length,
    )
    .toBe(1);
  const push = service.state.requests.find(
    r => r.path === '/profile/me/push-setting',
  );
  // The body carries the untouched MATCH too. Likes and Messages were each pressed once and end up
  // on, so both began off.
  expect(push?.body).toEqual({
    settings: [
      {type: 'LIKE', enable: true},
      {type: 'MATCH', enable: false},
      {type: 'MESSAGE', enable: true},
    ],
  });

  // The unit: imperial, and the Account tab's height follows.
  await press(button(page, 'Units'));
  await press(page.getByRole('radio', {name: 'Imperial', exact: true}));
  await shot('edit-units');
  // The first Back leaves Units for Settings, the second leaves Settings for the Account tab.
  await press(button(page, 'Back'));
  await press(button(page, 'Back'));
  const height = button(page, 'Height');
  await height.scrollIntoViewIfNeeded();
  // 5 feet 11 is 71 inches, about 180 cm. The curly marks are part of the expected text; straight
  // quotes would not match.
  await expect(height).toContainText('5’ 11”');
  await shot('account-imperial');

  // Pause and unpause the post.
  await settings.scrollIntoViewIfNeeded();
  await press(settings);
  // Marks where the request list stands, so that the slice below looks just at requests made from
  // here on.
  const beforePause = service.state.requests.length;
  await press(button(page, 'Pause my post'));
  await shot('pause-options');
  await press(button(page, '24 hours'));
  await expect(button(page, 'Unpause my post')).toBeVisible();
  await shot('paused');
  await press(button(page, 'Unpause my post'));
  await expect(button(page, 'Pause my post')).toBeVisible();
  await expect
    .poll(() =>
      service.state.requests
        .slice(beforePause)
        .filter(r => r.path.startsWith('/ad/v2/me/'))
        .map(r => [r.path, r.body]),
    )
    .toEqual([
      ['/ad/v2/me/hide', {adHideOption: 'A_DAY'}],
      ['/ad/v2/me/show', {}],
    ]);

  // Account deletion, back to the sign-in screen.
  await press(button(page, 'DELETE ACCOUNT'));
  await expect(page.getByText('Delete your account?')).toBeVisible();
  await shot('delete-prompt');
  // The Settings button has the same name as the prompt's, and a press needs a single match, so
  // the last one in page order is taken.
  await press(button(page, 'DELETE ACCOUNT').last());
  await expect(button(page, 'Sign in with Google')).toBeVisible();
  await shot('deleted');
  expect(service.sessions(memberId)).toEqual([]);
  expect(service.state.profiles.has(memberId)).toBe(false);
  const stored = await page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter(key => key.startsWith('corvo.secure.'))
      .map(key => window.localStorage.getItem(key) ?? ''),
  );
  // Keys may remain, but their joined values must contain neither text. With no such key the
  // joined text is empty and passes.
  expect(stored.join('')).not.toMatch(/\.dev|eyJ/);
});
