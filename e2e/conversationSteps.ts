import type {Locator, Page} from '@playwright/test';
import {button, expect} from './roads';

/**
 * Opens the conversation with the member named from the Matches tab: the
 * tab, then the conversation row that starts with the member's name.
 * Resolves with the room's message list (the tab stays drawn beneath).
 */
export async function openConversation(
  page: Page,
  name: string,
): Promise<Locator> {
  await page.getByTestId('tab-Matches').click();
  const row = button(page, new RegExp(`^${name}(,|$)`));
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByLabel('Send a message')).toBeVisible();
  return page.getByTestId('chatroom-list');
}
