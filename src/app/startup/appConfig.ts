import { STAND_IN_BUNDLE_ID } from '../../platform/deviceInfo/facts';

/** The release build's package id; a debug build's is this followed by ".debug". */
export const RELEASE_PACKAGE_ID = STAND_IN_BUNDLE_ID;
export const DEBUG_PACKAGE_ID = `${RELEASE_PACKAGE_ID}.debug`;

/** The app's id on the iOS app store. */
export const IOS_STORE_ID = '1000000001';

/** The chain's public web site, opened by the maintenance screen. */
export const PUBLIC_WEBSITE_URL = 'https://www.orvanecinemas.com.my/';

/** The store page of the app for the phone's platform. */
export function storePageUrl(ios: boolean): string {
  return ios
    ? `https://apps.apple.com/app/id${IOS_STORE_ID}`
    : `https://play.google.com/store/apps/details?id=${RELEASE_PACKAGE_ID}`;
}

export function isDebugBuild(packageId: string): boolean {
  return packageId === DEBUG_PACKAGE_ID;
}

/** The app's name record: the root is registered under `name`. */
export const APP_DESCRIPTOR = { name: 'orvane', displayName: 'Orvane Cinemas' } as const;
