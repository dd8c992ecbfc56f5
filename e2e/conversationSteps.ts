import type {Locator, Page} from '@playwright/test';
import type {DevService} from '../dev/service';
import {button, expect, press, typeInto} from './roads';

/**
 * Opens the conversation with the member named from the Matches tab: the
 * tab, then the conversation row that starts with the member's name.
 * Resolves with the room's message list (the tab stays drawn beneath).
 */
export async function openConversation(
  page: Page,
  name: string,
): Promise<Locator> {
  await press(page.getByTestId('tab-Matches'));
  const row = button(page, new RegExp(`^${name}(,|$)`));
  await expect(row).toBeVisible();
  await press(row);
  await expect(page.getByLabel('Send a message')).toBeVisible();
  return page.getByTestId('chatroom-list');
}

/**
 * From Home: likes Noor (who likes back), writes the first message from the
 * match screen and waits for the next card. Resolves with the match.
 */
export async function matchNoor(
  page: Page,
  service: DevService,
  message: string,
) {
  const noor = page.getByTestId('card.seed-noor');
  await expect(noor.getByText('Noor')).toBeVisible();
  await press(button(noor, 'Like'));
  await expect(button(page, 'Send message')).toBeVisible();
  await typeInto(page.getByPlaceholder('Send a message'), message);
  await press(button(page, 'Send message'));
  await expect(
    page.getByTestId('card.seed-jules').getByText('Jules'),
  ).toBeVisible();
  const match = [...service.state.matches.values()].find(held =>
    held.members.includes('seed-noor'),
  );
  if (!match) {
    throw new Error('no match with Noor');
  }
  return match;
}
