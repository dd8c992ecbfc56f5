import {defineConfig} from '@playwright/test';
import {chromiumPath} from './chromium';

/**
 * The end-to-end roads: the production browser build against a fresh local
 * development service per road, in a phone-sized Chromium window. Chromium is
 * the system's (Debian's `chromium`), never a download.
 */
export default defineConfig({
  testDir: '.',
  testMatch: /\.road\.ts$/,
  outputDir: './results',
  globalSetup: './globalSetup.ts',
  timeout: 120_000,
  expect: {timeout: 15_000},
  fullyParallel: true,
  workers: 6,
  // One more attempt for a road that fails on a busy machine; a fault fails both.
  retries: 1,
  reporter: [['list']],
  use: {
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'en-US',
    // A position in Lisbon, which the page may read; notifications, the
    // microphone and the camera allowed.
    geolocation: {latitude: 38.7223, longitude: -9.1393},
    permissions: ['geolocation', 'notifications', 'microphone', 'camera'],
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // Chromium's own stand-in microphone and camera (a tone and a test
      // picture), granted without a prompt.
      args: [
        '--no-sandbox',
        '--disable-dev-shm-usage',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
