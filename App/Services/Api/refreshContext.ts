import type {RefreshContext} from '../../State/slices/auth';

/**
 * Ending a refresh cycle. Entries that join the queue while the re-sends are
 * under way are served too, so no parked request is left unsettled.
 */

/** Re-sends every parked request with the new token; resolves when all have settled. */
export async function resendParkedRequests(
  context: RefreshContext,
  accessToken: string,
): Promise<void> {
  let served = 0;
  while (served < context.refreshQueue.length) {
    const batch = context.refreshQueue.slice(served);
    served = context.refreshQueue.length;
    await Promise.all(
      batch.map(entry =>
        Promise.resolve()
          .then(() => entry.resolve(accessToken))
          .catch(() => undefined),
      ),
    );
  }
}

/** Fails every parked request. */
export function failParkedRequests(context: RefreshContext): void {
  for (const entry of context.refreshQueue) {
    try {
      entry.reject();
    } catch {
      // a failing entry must not keep the others parked
    }
  }
}

/** Empties the queue and lets the next 401 reply start a new refresh. */
export function endRefreshCycle(context: RefreshContext): void {
  context.refreshQueue = [];
  context.isRefreshing = false;
}
