/*
 * Runs readInstallLink against a fake link service and a fake analytics recorder, one table row
 * for each outcome. A row gives what the fake is installed with, then the source and event
 * expected from it; a row without those two expects no dispatch and no event at all.
 */
import {setFirebaseAnalytics} from '../Platform/FirebaseAnalytics';
import {setInstallLink} from '../Platform/InstallLink';
import {AuthTypes} from '../State/slices/auth';
import {installFakeInstallLink} from '../../test/platform/fakeInstallLink';
import {installFakeFirebaseAnalytics} from '../../test/platform/fakeFirebaseAnalytics';
import {readInstallLink} from './installLink';

afterEach(() => {
  setInstallLink(null);
  setFirebaseAnalytics(null);
});

describe('the install link', () => {
  // The third row holds both marks with mrec_1 first in the address. The banner still wins,
  // because the list of marks is searched in its own order and not in the link's.
  it.each([
    {
      link: 'https://corvo.app/i?c=banner_1',
      source: 'INHOUSE_BANNER',
      event: 'INHOUSE_AD_BANNER_LINK',
    },
    {
      link: 'https://corvo.app/i?c=mrec_1',
      source: 'INHOUSE_MREC',
      event: 'INHOUSE_AD_MREC_LINK',
    },
    {
      link: 'https://corvo.app/i?a=mrec_1&b=banner_1',
      source: 'INHOUSE_BANNER',
      event: 'INHOUSE_AD_BANNER_LINK',
    },
    {link: 'https://corvo.app/i?c=banner_2'},
    {link: null},
    {link: new Error('no link service')},
  ])('$link', async ({link, source, event}) => {
    installFakeInstallLink(link);
    const analytics = installFakeFirebaseAnalytics();
    const dispatch = jest.fn();
    // The promise must resolve for the error row too, so a caller need not catch.
    await expect(readInstallLink(dispatch)).resolves.toBeUndefined();
    expect(dispatch.mock.calls).toEqual(
      source ? [[{type: AuthTypes.SET_INSTALL_SOURCE, source}]] : [],
    );
    expect(analytics.events.map(e => e.name)).toEqual(event ? [event] : []);
  });
});
