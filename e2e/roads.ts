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
    page.on('pageerror', error => errors.push(error.message));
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

/** Opens the client and signs in through the development sign-in page. */
export async function signIn(
  page: Page,
  service: DevService,
  as: 'new member' | 'Sam (onboarded)',
  email?: string,
  shot?: (name: string) => Promise<void>,
) {
  await page.goto(service.url);
  await button(page, 'Sign in with Google').click();
  const dialog = page.getByRole('dialog', {name: 'Development sign-in'});
  await expect(dialog).toBeVisible();
  await shot?.('development-sign-in');
  if (as === 'new member') {
    if (email) {
      await dialog.getByLabel('Email').fill(email);
    }
    await dialog.getByRole('button', {name: 'Sign in as a new member'}).click();
  } else {
    await dialog.getByRole('button', {name: `Sign in as ${as}`}).click();
  }
}
