import {button, expect, PHOTO, received, signIn, test} from './roads';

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
  await page.getByLabel('Month').fill('05');
  await page.getByLabel('Day').fill('17');
  await page.getByLabel('Year').fill('1990');
  await shot('birthday-filled');
  await button(page, 'Next').click();
  await expect(button(page, 'Confirm')).toBeVisible();
  await shot('birthday-confirm');
  await button(page, 'Confirm').click();

  await expect(page.getByText('What is your first name?')).toBeVisible();
  await page.getByLabel('First name').fill('Ada');
  await shot('name');
  await button(page, 'Next').click();

  await expect(page.getByText('Choose your')).toBeVisible();
  await page.getByRole('radio', {name: 'Woman', exact: true}).click();
  await shot('gender');
  await button(page, 'Next').click();

  await expect(page.getByText(/Sexuality/)).toBeVisible();
  await page.getByRole('radio', {name: 'Bi', exact: true}).click();
  await shot('sexuality');
  await button(page, 'Next').click();

  await expect(page.getByText('How tall are you?')).toBeVisible();
  await page.getByRole('tab', {name: 'cm'}).click();
  await page.getByLabel('Centimetres').fill('172');
  await shot('height');
  await button(page, 'Next').click();

  await expect(page.getByText('looking for?')).toBeVisible();
  await page.getByRole('checkbox', {name: 'Dates', exact: true}).click();
  await shot('looking-for');
  await button(page, 'Next').click();

  await expect(page.getByText('Upload your best photo')).toBeVisible();
  await shot('photo-empty');
  await button(page, 'Add photo').first().click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Camera Roll').click();
  await (await chooser).setFiles(PHOTO);
  await expect(button(page, 'Get Started')).toBeEnabled();
  await shot('photo-added');
  await button(page, 'Get Started').click();

  // Home: the deck with the first seeded member's card.
  const noor = page.getByTestId('card.seed-noor');
  await expect(noor.getByText('Noor')).toBeVisible();
  await expect(button(noor, 'Like')).toBeVisible();
  await shot('home');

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
