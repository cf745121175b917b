// The linter resolves a bare name to its browser half, as the bundler does for the page, so it
// takes each pair's two imports for one file imported twice.
/* eslint-disable import/no-duplicates */
import type * as alertPhone from './alert';
import type * as alertBrowser from './alert.web';
import type * as appSwitcherPicturePhone from './appSwitcherPicture';
import type * as appSwitcherPictureBrowser from './appSwitcherPicture.web';
import type * as captureSharePhone from './captureShare';
import type * as captureShareBrowser from './captureShare.web';
import type * as biometricsPhone from './biometrics';
import type * as biometricsBrowser from './biometrics.web';
import type * as chosenStatePhone from './chosenState';
import type * as chosenStateBrowser from './chosenState.web';
import type * as CoverableViewPhone from './CoverableView';
import type * as CoverableViewBrowser from './CoverableView.web';
import type * as DialogHostPhone from './DialogHost';
import type * as DialogHostBrowser from './DialogHost.web';
import type * as FocusKeepingViewPhone from './FocusKeepingView';
import type * as FocusKeepingViewBrowser from './FocusKeepingView.web';
import type * as fontScalePhone from './fontScale';
import type * as fontScaleBrowser from './fontScale.web';
import type * as fontsPhone from './fonts';
import type * as fontsBrowser from './fonts.web';
import type * as IconPhone from './Icon';
import type * as IconBrowser from './Icon.web';
import type * as inAppUpdatePhone from './inAppUpdate';
import type * as inAppUpdateBrowser from './inAppUpdate.web';
import type * as monotonicClockPhone from './monotonicClock';
import type * as monotonicClockBrowser from './monotonicClock.web';
import type * as moveFocusPhone from './moveFocus';
import type * as moveFocusBrowser from './moveFocus.web';
import type * as networkPhone from './network';
import type * as networkBrowser from './network.web';
import type * as openUrlPhone from './openUrl';
import type * as openUrlBrowser from './openUrl.web';
import type { BothHalves } from './pairCheck';
import type * as randomKeyPhone from './randomKey';
import type * as randomKeyBrowser from './randomKey.web';
import type * as secureScreenPhone from './secureScreen';
import type * as secureScreenBrowser from './secureScreen.web';
import type * as sessionDigestPhone from './sessionDigest';
import type * as sessionDigestBrowser from './sessionDigest.web';
import type * as secureStoragePhone from './secureStorage';
import type * as secureStorageBrowser from './secureStorage.web';
import type * as shareFilePhone from './shareFile';
import type * as shareFileBrowser from './shareFile.web';
import type * as SquarePicturePhone from './SquarePicture';
import type * as SquarePictureBrowser from './SquarePicture.web';
import type * as systemBackPhone from './systemBack';
import type * as systemBackBrowser from './systemBack.web';
import type * as vibratePhone from './vibrate';
import type * as vibrateBrowser from './vibrate.web';
import type * as WebPagePhone from './WebPage';
import type * as WebPageBrowser from './WebPage.web';

/** Every file pair of the platform layer; a new `.web` half gets its line here. */
export type PlatformPairs = [
  BothHalves<typeof alertPhone, typeof alertBrowser>,
  BothHalves<typeof appSwitcherPicturePhone, typeof appSwitcherPictureBrowser>,
  BothHalves<typeof captureSharePhone, typeof captureShareBrowser>,
  BothHalves<typeof biometricsPhone, typeof biometricsBrowser>,
  BothHalves<typeof chosenStatePhone, typeof chosenStateBrowser>,
  BothHalves<typeof CoverableViewPhone, typeof CoverableViewBrowser>,
  BothHalves<typeof DialogHostPhone, typeof DialogHostBrowser>,
  BothHalves<typeof FocusKeepingViewPhone, typeof FocusKeepingViewBrowser>,
  BothHalves<typeof fontScalePhone, typeof fontScaleBrowser>,
  BothHalves<typeof fontsPhone, typeof fontsBrowser>,
  BothHalves<typeof IconPhone, typeof IconBrowser>,
  BothHalves<typeof inAppUpdatePhone, typeof inAppUpdateBrowser>,
  BothHalves<typeof monotonicClockPhone, typeof monotonicClockBrowser>,
  BothHalves<typeof moveFocusPhone, typeof moveFocusBrowser>,
  BothHalves<typeof networkPhone, typeof networkBrowser>,
  BothHalves<typeof openUrlPhone, typeof openUrlBrowser>,
  BothHalves<typeof randomKeyPhone, typeof randomKeyBrowser>,
  BothHalves<typeof secureScreenPhone, typeof secureScreenBrowser>,
  BothHalves<typeof sessionDigestPhone, typeof sessionDigestBrowser>,
  BothHalves<typeof secureStoragePhone, typeof secureStorageBrowser>,
  BothHalves<typeof shareFilePhone, typeof shareFileBrowser>,
  BothHalves<typeof SquarePicturePhone, typeof SquarePictureBrowser>,
  BothHalves<typeof systemBackPhone, typeof systemBackBrowser>,
  BothHalves<typeof vibratePhone, typeof vibrateBrowser>,
  BothHalves<typeof WebPagePhone, typeof WebPageBrowser>,
];
