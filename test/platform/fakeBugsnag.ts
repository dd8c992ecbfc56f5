/*
 * Stands in for the crash-reporting module in tests by keeping breadcrumbs, user ids and a start
 * count in memory. Installing builds a new fake and registers it through setBugsnag, so counts
 * begin at zero.
 */
import {
  BreadcrumbMetadata,
  BreadcrumbType,
  BugsnagModule,
  setBugsnag,
} from '../../App/Platform/Bugsnag';

export interface FakeBugsnag extends BugsnagModule {
  breadcrumbs: {
    message: string;
    metadata?: BreadcrumbMetadata;
    type: BreadcrumbType;
  }[];
  users: string[];
  starts: number;
  /** Messages whose breadcrumb fails. */
  failingMessages: Set<string>;
}

export function installFakeBugsnag(): FakeBugsnag {
  const fake: FakeBugsnag = {
    breadcrumbs: [],
    users: [],
    starts: 0,
    start() {
      fake.starts += 1;
    },
    failingMessages: new Set(),
    leaveBreadcrumb(message, metadata, type) {
      // Checked before the push, so a failing message throws and leaves no entry in breadcrumbs.
      if (fake.failingMessages.has(message)) {
        throw new Error(`breadcrumb ${message} failed`);
      }
      fake.breadcrumbs.push({message, metadata, type});
    },
    setUser(id) {
      fake.users.push(id);
    },
  };
  setBugsnag(fake);
  return fake;
}
