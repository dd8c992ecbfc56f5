/*
 * Drives nativeStoreReview.rate with a mocked in-app review and a spy on Linking.openURL, and
 * judges it by the outcome and the addresses it tried. The defaults describe an iPhone where
 * everything works; each test then breaks one step to push the flow on to the next fallback. The
 * order under test is in-app review, the store app's address, the store's web page, and finally an
 * error outcome.
 */
import {Linking, Platform} from 'react-native';
import InAppReview from 'react-native-in-app-review';
import type {StoreReviewOptions} from './StoreReview';
import {nativeStoreReview, StoreReviewError} from './nativeStoreReview';

jest.mock('react-native-in-app-review', () => ({
  RequestInAppReview: jest.fn(),
  isAvailable: jest.fn(),
}));

const review = jest.mocked(InAppReview);
const openURL = jest.spyOn(Linking, 'openURL');

const options: StoreReviewOptions = {
  AppleAppID: '123456',
  GooglePackageName: 'com.corvo.app',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  inAppDelay: 1,
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks leaves earlier return values in place, so the working defaults are set again
  // here. Without this, a rejection set in one test would carry over into the next.
  openURL.mockResolvedValue(true);
  review.isAvailable.mockReturnValue(true);
  review.RequestInAppReview.mockResolvedValue(true);
});

afterEach(() => {
  // Platform.OS is shared by the tests in this file, so the Android test's change is undone even
  // if that test fails.
  Platform.OS = 'ios';
});

describe('the rating dialog on a phone', () => {
  it('uses the in-app review when preferred and offered, without opening the store', async () => {
    await expect(nativeStoreReview.rate(options)).resolves.toEqual({
      success: true,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'the in-app review is not offered',
      set: () => review.isAvailable.mockReturnValue(false),
    },
    {
      case: 'the in-app flow did not finish',
      // A resolved false is the one answer that rate does not take as success; it compares with
      // !== false.
      set: () => review.RequestInAppReview.mockResolvedValue(false),
    },
    {
      case: 'the in-app review fails',
      set: () => review.RequestInAppReview.mockRejectedValue(new Error('x')),
    },
  ])('opens the store page when $case', async ({set}) => {
    set();
    await expect(nativeStoreReview.rate(options)).resolves.toEqual({
      success: true,
    });
    // openURL resolves at the first address, so the loop stops there and the web page is not
    // tried.
    expect(openURL).toHaveBeenCalledWith(
      'itms-apps://apps.apple.com/app/id123456?action=write-review',
    );
  });

  it('opens the Play store page on Android, falling back to its web page', async () => {
    Platform.OS = 'android';
    // Just the first call rejects. The market address fails, and the web address then gets the
    // default answer, true.
    openURL.mockRejectedValueOnce(new Error('no market app'));
    await expect(
      nativeStoreReview.rate({...options, preferInApp: false}),
    ).resolves.toEqual({success: true});
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=com.corvo.app'],
      ['https://play.google.com/store/apps/details?id=com.corvo.app'],
    ]);
    expect(review.RequestInAppReview).not.toHaveBeenCalled();
  });

  it('reports an error when no store id is configured or no page opens', async () => {
    review.isAvailable.mockReturnValue(false);
    await expect(
      nativeStoreReview.rate({...options, AppleAppID: ''}),
    ).resolves.toEqual({success: false, error: StoreReviewError.NO_STORE_ID});

    // This rejection is lasting, so both iOS addresses fail and the loop runs out, which gives
    // NOT_OPENED instead of NO_STORE_ID.
    openURL.mockRejectedValue(new Error('nothing opens'));
    await expect(nativeStoreReview.rate(options)).resolves.toEqual({
      success: false,
      error: StoreReviewError.NOT_OPENED,
    });
  });

  it('keeps a configured id from changing the address', async () => {
    review.isAvailable.mockReturnValue(false);
    // Encoding turns ? into %3F, = into %3D, / into %2F and # into %23. Left raw, the ? would
    // begin the query early and the # would cut off action=write-review.
    await nativeStoreReview.rate({...options, AppleAppID: '1?x=/y#z'});
    expect(openURL).toHaveBeenCalledWith(
      'itms-apps://apps.apple.com/app/id1%3Fx%3D%2Fy%23z?action=write-review',
    );
  });
});
