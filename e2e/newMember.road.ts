/*
 * Walks a fresh account through sign-in and the onboarding screens to the Home deck, then checks
 * what the local service got. Screens are awaited by their text or button before they are filled,
 * since one screen's Next leads to the following one. The answers given on the way come back at
 * the end as an ordered request list and a stored profile, so a changed answer needs a changed
 * expectation.
 */
import {
  button,
  expect,
  PHOTO,
  press,
  received,
  signIn,
  test,
  typeInto,
} from './roads';

test('a new member signs in, onboards and reaches Home', async ({
  page,
  service,
  shot,
}) => {
  await page.goto(service.url);
  await expect(button(page, 'Sign in with Google')).toBeVisible();
  await shot('login');
  await signIn(page, service, 'new member', 'ada@corvo.test', shot);

  await expect(page.getByText('When is your')).toBeVisible();
  await shot('birthday');
  await typeInto(page.getByLabel('Month'), '05');
  await typeInto(page.getByLabel('Day'), '17');
  await typeInto(page.getByLabel('Year'), '1990');
  await shot('birthday-filled');
  await press(button(page, 'Next'));
  await expect(button(page, 'Confirm')).toBeVisible();
  await shot('birthday-confirm');
  await press(button(page, 'Confirm'));

  await expect(page.getByText('What is your first name?')).toBeVisible();
  await typeInto(page.getByLabel('First name'), 'Ada');
  await shot('name');
  await press(button(page, 'Next'));

  await expect(page.getByText('Choose your')).toBeVisible();
  await press(page.getByRole('radio', {name: 'Woman', exact: true}));
  await shot('gender');
  await press(button(page, 'Next'));

  await expect(page.getByText(/Sexuality/)).toBeVisible();
  // Without exact, 'Bi' would match every radio whose name contains those letters in any case.
  await press(page.getByRole('radio', {name: 'Bi', exact: true}));
  await shot('sexuality');
  await press(button(page, 'Next'));

  await expect(page.getByText('How tall are you?')).toBeVisible();
  await press(page.getByRole('tab', {name: 'cm'}));
  await typeInto(page.getByLabel('Centimetres'), '172');
  await shot('height');
  await press(button(page, 'Next'));

  await expect(page.getByText('looking for?')).toBeVisible();
  await press(page.getByRole('checkbox', {name: 'Dates', exact: true}));
  await shot('looking-for');
  await press(button(page, 'Next'));

  await expect(page.getByText('Upload your best photo')).toBeVisible();
  await shot('photo-empty');
  await press(button(page, 'Add photo').first());
  // The wait starts before the press that opens the chooser; begun afterwards, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await press(button(page, 'Camera Roll'));
  await (await chooser).setFiles(PHOTO);
  await expect(button(page, 'Get Started')).toBeEnabled();
  await shot('photo-added');
  await press(button(page, 'Get Started'));

  // Home: the deck with the first seeded member's card.
  const noor = page.getByTestId('card.seed-noor');
  await expect(noor.getByText('Noor')).toBeVisible();
  await expect(button(noor, 'Like')).toBeVisible();
  await shot('home');

  // Order and number both count here. The gender screen gives two requests and the sexuality
  // screen three, the last being ad-filter; requests outside the pattern, such as GETs, are left
  // out.
  expect(
    received(service, /^(POST \/auth|PUT \/profile\/me\/|POST \/image)/),
  ).toEqual([
    'POST /auth/google',
    'PUT /profile/me/birth-date',
    'PUT /profile/me/display-name',
    'PUT /profile/me/gender',
    'PUT /profile/me/show-gender',
    'PUT /profile/me/sexuality',
    'PUT /profile/me/show-sexuality',
    'PUT /profile/me/ad-filter',
    'PUT /profile/me/height',
    'PUT /profile/me/looking-fors',
    'POST /image/v2/primary',
    'POST /auth/refresh',
  ]);
  const [profile] = [...service.state.profiles.values()];
  // Date.UTC counts months from 0, so 4 is the May typed as '05', and the birthday is kept as
  // midnight UTC.
  expect(profile).toMatchObject({
    email: 'ada@corvo.test',
    birthDate: Date.UTC(1990, 4, 17),
    displayName: 'Ada',
    gender: 'WOMAN',
    sexuality: 'BI',
    height: 172,
    lookingFors: ['lf-dates'],
  });
  expect(received(service).filter(step => step.endsWith(' 404'))).toEqual([]);
});
