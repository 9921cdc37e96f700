import { BASE_VERSION_NUMBER } from '../config/config';
import { connections, SECONDS, type Body } from './connections';
import { path } from './http';
import type { FormRecord, HeaderMap, ServiceResponse } from './types';

const loyalty = connections(['loyaltyMembership', 'loyaltyMembership_v2'], 30 * SECONDS);
const v1 = loyalty.loyaltyMembership;
const v2 = loyalty.loyaltyMembership_v2;

const post =
  (connection: typeof v1, route: string) =>
  <T = unknown>(body: Body): Promise<ServiceResponse<T>> =>
    connection.send<T>({ method: 'POST', path: `reelmates/${route}`, body });

const postForMember =
  (connection: typeof v1, route: string) =>
  <T = unknown>(body: Body, loyaltyUserSessionId: string): Promise<ServiceResponse<T>> =>
    connection.send<T>({
      method: 'POST',
      path: `reelmates/${route}`,
      body,
      headers: { loyaltyUserSessionId },
    });

export const loyaltyMembershipApi = {
  requestSignUp: post(v1, 'sign-up'),
  requestSignIn: post(v1, 'sign-in'),
  requestSignOut: post(v1, 'sign-out'),
  isUserLive: post(v1, 'is-user-live'),
  requestPasswordReset: post(v1, 'password-reset'),
  /** The profile form as multipart, one part per key in the record's order; a file reference goes as a file part. */
  updateProfile: <T = unknown>(
    record: FormRecord,
    loyaltyUserSessionId: string,
  ): Promise<ServiceResponse<T>> =>
    v1.send<T>({
      method: 'POST',
      path: 'reelmates/update-membership',
      form: record,
      headers: { loyaltyUserSessionId, 'app-minimum-version': BASE_VERSION_NUMBER },
    }),
  addFavouriteCinema: postForMember(v2, 'favourite-cinema'),
  deleteFavouriteCinema: postForMember(v2, 'delete-favourite-cinema'),
  addFavouriteMovie: postForMember(v2, 'favourite-movie'),
  deleteFavouriteMovie: postForMember(v2, 'delete-favourite-movie'),
  initiateChangeMobile: post(v1, 'initiate-change-mobile'),
  changeMobile: <T = unknown>(body: Body, loyaltyUserSessionId: string): Promise<ServiceResponse<T>> =>
    v1.send<T>({
      method: 'POST',
      path: 'reelmates/change-mobile',
      body,
      headers: { loyaltyUserSessionId, 'app-minimum-version': BASE_VERSION_NUMBER },
    }),
  getMyRewards: <T = unknown>(body: Body, headers: HeaderMap = {}): Promise<ServiceResponse<T>> =>
    v1.send<T>({ method: 'POST', path: 'reelmates/my-rewards', body, headers }),
  verifyMobileNumber: post(v1, 'verify-mobile'),
  verifyMobileOtp: post(v1, 'verify-mobile-otp'),
};

const image = connections(['loyaltyMembershipImage'], 10 * SECONDS).loyaltyMembershipImage;

export const loyaltyMembershipImageApi = {
  requestBarcodeImage: <T = unknown>(memberSessionId: string): Promise<ServiceResponse<T>> =>
    image.send<T>({ method: 'GET', path: path`barcode-images/${memberSessionId}` }),
};
