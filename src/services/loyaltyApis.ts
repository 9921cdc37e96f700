/*
 * Wraps the membership service's calls: signing in and out, profile and mobile changes,
 * favourites, rewards and the barcode image. Three small factories turn a connection and a route
 * into a function; methods that need a form, other headers or an encoded path write their request
 * out. `send` hands back the answer unchecked, for callers that go by its status, while `read`
 * also checks the body against the caller's schema. Both resolve with `ok` false on failure
 * instead of rejecting.
 */
import { BASE_VERSION_NUMBER } from '../config/config';
import { connections, SECONDS, type Body } from './connections';
import { path } from './http';
import type { Schema } from './records';
import type { Answer, FormRecord, HeaderMap, ServiceResponse } from './types';

/**
 * Both wait up to 30 seconds, three times the limit of the image client below.
 */
const loyalty = connections(['loyaltyMembership', 'loyaltyMembership_v2'], 30 * SECONDS);
const v1 = loyalty.loyaltyMembership;
const v2 = loyalty.loyaltyMembership_v2;

/** A call whose answer is told by its status alone. */
const post =
  (connection: typeof v1, route: string) =>
  <T = unknown>(body: Body): Promise<ServiceResponse<T>> =>
    connection.send<T>({ method: 'POST', path: `reelmates/${route}`, body });

/** A call whose answer is read: checked against the record kind its caller gives. */
const readPost =
  (connection: typeof v1, route: string) =>
  <T>(schema: Schema<T>, body: Body): Promise<Answer<T>> =>
    connection.read(schema, { method: 'POST', path: `reelmates/${route}`, body });

/**
 * Like `post`, with the session id sent as a header beside the body. An empty id is dropped by
 * `send`, so the request would then go out without that header.
 */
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
  requestSignIn: readPost(v1, 'sign-in'),
  requestSignOut: post(v1, 'sign-out'),
  isUserLive: readPost(v1, 'is-user-live'),
  requestPasswordReset: post(v1, 'password-reset'),
  /** The profile form as multipart, one part per key in the record's order; a file reference goes as a file part. */
  updateProfile: <T>(
    schema: Schema<T>,
    record: FormRecord,
    loyaltyUserSessionId: string,
  ): Promise<Answer<T>> =>
    v1.read(schema, {
      method: 'POST',
      path: 'reelmates/update-membership',
      form: record,
      headers: { loyaltyUserSessionId, 'app-minimum-version': BASE_VERSION_NUMBER },
    }),
  addFavouriteCinema: postForMember(v2, 'favourite-cinema'),
  deleteFavouriteCinema: postForMember(v2, 'delete-favourite-cinema'),
  addFavouriteMovie: postForMember(v2, 'favourite-movie'),
  deleteFavouriteMovie: postForMember(v2, 'delete-favourite-movie'),
  initiateChangeMobile: readPost(v1, 'initiate-change-mobile'),
  // Written out rather than made by `postForMember`, since the answer is checked and the app
  // version goes along with the session id.
  changeMobile: <T>(schema: Schema<T>, body: Body, loyaltyUserSessionId: string): Promise<Answer<T>> =>
    v1.read(schema, {
      method: 'POST',
      path: 'reelmates/change-mobile',
      body,
      headers: { loyaltyUserSessionId, 'app-minimum-version': BASE_VERSION_NUMBER },
    }),
  getMyRewards: <T>(schema: Schema<T>, body: Body, headers: HeaderMap = {}): Promise<Answer<T>> =>
    v1.read(schema, { method: 'POST', path: 'reelmates/my-rewards', body, headers }),
  verifyMobileNumber: post(v1, 'verify-mobile'),
  verifyMobileOtp: post(v1, 'verify-mobile-otp'),
};

const image = connections(['loyaltyMembershipImage'], 10 * SECONDS).loyaltyMembershipImage;

export const loyaltyMembershipImageApi = {
  // Here the session id is part of the address, so `path` encodes it: an id `a/b.c` is sent as
  // `a%2Fb%2Ec`, one segment.
  requestBarcodeImage: <T>(schema: Schema<T>, memberSessionId: string): Promise<Answer<T>> =>
    image.read(schema, { method: 'GET', path: path`barcode-images/${memberSessionId}` }),
};
