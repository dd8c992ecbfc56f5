import {AnalyticsEventName, InstallSource} from '../Constants/AppNames';
import {FirebaseAnalytics} from '../Platform/FirebaseAnalytics';
import {InstallLink} from '../Platform/InstallLink';
import type {AppDispatch} from '../State/store';
import {AuthActions} from '../State/slices/auth';

/** Parts of an install link's address that name the in-house ad it came from. */
export const INSTALL_LINK_MARKS = [
  {
    mark: 'banner_1',
    source: InstallSource.INHOUSE_BANNER,
    event: AnalyticsEventName.INHOUSE_AD_BANNER_LINK,
  },
  {
    mark: 'mrec_1',
    source: InstallSource.INHOUSE_MREC,
    event: AnalyticsEventName.INHOUSE_AD_MREC_LINK,
  },
] as const;

/**
 * Reads the link that installed or opened the app and records the in-house
 * ad it names (the banner when it names both). No link, another link, or a
 * failure to read it changes nothing.
 */
export async function readInstallLink(dispatch: AppDispatch): Promise<void> {
  let url: string | null;
  try {
    url = await InstallLink.getInitialLink();
  } catch {
    return;
  }
  const found =
    typeof url === 'string'
      ? INSTALL_LINK_MARKS.find(({mark}) => url.includes(mark))
      : undefined;
  if (!found) {
    return;
  }
  dispatch(AuthActions.setInstallSource(found.source));
  try {
    await FirebaseAnalytics.logEvent(found.event);
  } catch {
    // Analytics is best effort.
  }
}
