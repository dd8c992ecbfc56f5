import type {Page} from '@playwright/test';
import {ROADS_AWAITING} from './roads';

/**
 * Opens the conversation with the member named: from the Matches tab once it
 * lists conversations; until then through the page's development entry.
 */
export async function openConversation(
  page: Page,
  name: string,
  matchId: string,
  memberId: string,
) {
  if (ROADS_AWAITING.matchesTab) {
    await page.evaluate(
      ([convoId, otherId]) => window.corvoDev?.openChatroom(convoId, otherId),
      [matchId, memberId],
    );
    return;
  }
  await page.getByTestId('tab-Matches').click();
  await page.getByText(name).first().click();
}
