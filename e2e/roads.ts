import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import {expect, Locator, Page, test as base} from '@playwright/test';
import {DevService, startDevService} from '../dev/service';
import {SCREENSHOTS} from './paths';

export {PHOTO, SCREENSHOTS} from './paths';

export const REVERSE_GEOCODER = 'https://api.bigdatacloud.net';
const PLACE = {
  city: 'Lisbon',
  countryName: 'Portugal',
  countryCode: 'PT',
  principalSubdivision: 'Lisbon',
};

interface Fixtures {
  service: DevService;
  /** Saves a screenshot of what the page shows under the road's folder. */
  shot: (name: string) => Promise<void>;
}

export const test = base.extend<Fixtures>({
  // A fresh service for every road.
  service: async ({}, provide) => {
    const service = await startDevService({port: 0, quiet: true});
    await provide(service);
    await service.close();
  },
  shot: async ({page}, provide, info) => {
    const folder = join(
      SCREENSHOTS,
      info.titlePath
        .slice(1)
        .join(' ')
        .replace(/[^a-z0-9]+/gi, '-')
        .toLowerCase(),
    );
    mkdirSync(folder, {recursive: true});
    let count = 0;
    await provide(async name => {
      count += 1;
      // Let animations and pictures settle before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({
        path: join(folder, `${String(count).padStart(2, '0')}-${name}.png`),
      });
    });
  },
  page: async ({page, service}, provide) => {
    const errors: string[] = [];
    const outside: string[] = [];
    const unsupported: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    // A React Native module the browser build has no equivalent for.
    page.on('console', message => {
      if (
        message.type() === 'error' &&
        /not supported on web/.test(message.text())
      ) {
        unsupported.push(message.text());
      }
    });
    // The place of the position: answered here instead of by the outside
    // geocoding service. Nothing else may leave the local origin.
    await page.route(`${REVERSE_GEOCODER}/**`, route =>
      route.fulfill({
        json: PLACE,
        headers: {'Access-Control-Allow-Origin': '*'},
      }),
    );
    page.on('request', request => {
      const url = request.url();
      if (
        !/^(data|blob):/.test(url) &&
        !url.startsWith(service.url) &&
        !url.startsWith(REVERSE_GEOCODER)
      ) {
        outside.push(url);
      }
    });
    await provide(page);
    expect(errors, 'errors thrown in the page').toEqual([]);
    expect(unsupported, 'modules the browser does not support').toEqual([]);
    expect(outside, 'requests outside the local service').toEqual([]);
    expect(
      service.state.requests
        .filter(request => request.status === 404)
        .map(request => `${request.method} ${request.path}`),
      'endpoints the local service does not know',
    ).toEqual([]);
  },
});

export {expect};

/** The requests the service received, as "METHOD /path", in order. */
export function received(service: DevService, pattern?: RegExp): string[] {
  return service.state.requests
    .map(request => `${request.method} ${request.path}`)
    .filter(step => !pattern || pattern.test(step));
}

export const button = (within: Page | Locator, name: string | RegExp) =>
  within.getByRole('button', {name, exact: typeof name === 'string'});

/**
 * Presses a control as a person does: it must lie wholly inside the window
 * first (a control drawn below the fold cannot be pressed on a phone).
 */
export async function press(control: Locator): Promise<void> {
  // Visible, enabled and at rest (a sheet that slides in has arrived).
  await control.click({trial: true});
  await expectInWindow(control);
  await control.click();
}

/** Fails unless the control's box lies wholly inside the page's window. */
export async function expectInWindow(control: Locator): Promise<void> {
  const page = control.page();
  const size = page.viewportSize();
  const box = await control.boundingBox();
  expect(box, 'the control is drawn').not.toBeNull();
  if (!box || !size) {
    return;
  }
  const inside =
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= size.width + 0.5 &&
    box.y + box.height <= size.height + 0.5;
  expect(
    inside,
    `${control} at ${JSON.stringify(box)} lies inside the ${size.width} x ${size.height} window`,
  ).toBe(true);
}

/**
 * Types into a field as a person does: a click on it, then the keys; with
 * `replace`, what the field holds is selected first and typed over.
 */
export async function typeInto(
  field: Locator,
  text: string,
  {replace = false} = {},
): Promise<void> {
  await press(field);
  if (replace) {
    await field.page().keyboard.press('ControlOrMeta+A');
  }
  await field.page().keyboard.type(text);
}

/** Opens the client and signs in through the development sign-in page. */
export async function signIn(
  page: Page,
  service: DevService,
  as: 'new member' | 'Sam (onboarded)',
  email?: string,
  shot?: (name: string) => Promise<void>,
) {
  await page.goto(service.url);
  await press(button(page, 'Sign in with Google'));
  const dialog = page.getByRole('dialog', {name: 'Development sign-in'});
  await expect(dialog).toBeVisible();
  await shot?.('development-sign-in');
  if (as === 'new member') {
    if (email) {
      await typeInto(dialog.getByLabel('Email'), email, {replace: true});
    }
    await press(dialog.getByRole('button', {name: 'Sign in as a new member'}));
  } else {
    await press(dialog.getByRole('button', {name: `Sign in as ${as}`}));
  }
}

/**
 * Signs in as the onboarded member and waits for the Home deck's first card;
 * gives her member id on the service.
 */
export async function signInAtHome(
  page: Page,
  service: DevService,
): Promise<string> {
  await signIn(page, service, 'Sam (onboarded)');
  await expect(
    page.getByTestId('card.seed-noor').getByText('Noor'),
  ).toBeVisible();
  return service.memberIdOf('sam@corvo.test') ?? '';
}
