/*
 * Registers HTTP handlers on a demo host that play the loyalty services from one state object held
 * in the host's store. Signing in creates a session under a random id; later requests bring that
 * id in a header, a body or a path, and it is turned back into the live member object, which
 * handlers then change in place. Some operations also want a token that was handed out for that
 * same session. Mobile codes go through two steps: one route stores the code with its sending
 * time, and a later one checks it before the number is accepted. Handlers return refusals as
 * ordinary responses and do not throw them.
 */
import { randomUUID } from 'node:crypto';
import type { DemoHost, DemoRequest, DemoResponse } from '../types';
import { cinemaById, comingSoonMovies, movieDefById, nowShowingMovies, REGIONS } from '../data/catalogue';
import { imagePath } from '../data/images';
import { memberReceipts } from './receipts';
import {
  CHANGE_MOBILE_OTP_CODE,
  MEMBERS,
  OTP_VALID_MS,
  SIGN_UP_OTP_CODE,
  concessionHistory,
  giftShopHistory,
  historyPage,
  memberRecord,
  ticketHistory,
  type MemberDef,
} from '../data/members';

/**
 * The loyalty membership, loyalty image and personalised content services, and the member
 * histories of the booking service. Members, sessions and codes live in the host's memory.
 *
 * Switches: `loyaltyDown` (every membership operation refused as when its back end cannot be
 * reached), `activateNewMembers` (members who sign up may sign in at once),
 * `initiateChangeMobileAnswer` ("empty" by default, "null" for a JSON null body, "object" for a
 * body that is not empty), `signInRefusal` (sign-in refused with this text), `signInIncomplete`
 * ("member" or "session": a 200 sign-in answer without that field) and `isUserLiveDelayMs`
 * (liveness answers held back this long).
 */

export const LOYALTY_PATHS = {
  membership: '/services/loyalty-membership-services/reelmates',
  membershipV2: '/services/v2/loyalty-membership-services/reelmates',
  image: '/services/loyalty-membership-image-services',
  personalisedV2: '/services/v2/personalised-content-services',
  bookingV1: '/services/booking-services',
  bookingV2: '/services/v2/booking-services',
  profileImages: '/loyalty/profile-images',
} as const;

/**
 * Compared as exact text with the app-minimum-version header when a profile or a mobile number is
 * changed, so a higher version is refused just like a lower one.
 */
const APP_VERSION = '3.2.86';
/**
 * An optional 6, then one of three prefixes, with an optional hyphen before the last digits.
 * 60112345678 passes as 6, 011 and seven digits; 015 is left out by the character class, and
 * 60212345678 fails because 02 follows the 6.
 */
const MOBILE_RE = /^6?(01[0-46-9]-?\d{7,8}|5[89]\d-?\d{6}|73\d-?\d{6})$/;

/**
 * Holds the member's id and not the member, so each lookup finds the member's current data. The
 * session's own id is the key in LoyaltyState.sessions.
 */
interface Session {
  memberId: string;
  rememberMe: boolean;
  /**
   * Every token handed out for the session. New ones are added and old ones stay, so an earlier
   * token is accepted until the session is deleted.
   */
  tokens: Set<string>;
}

/**
 * The sending time is in milliseconds, as Date.now() gives it. The verified flag matters for
 * sign-up only; a mobile change checks its code and uses it in the same request.
 */
interface SentCode {
  code: string;
  sentAt: number;
  verified: boolean;
}

/** One part of a multipart form, as received. */
export interface FormPart {
  name: string;
  /**
   * Undefined for a plain field. The profile route relies on this to tell text fields from the
   * picture.
   */
  filename?: string;
  contentType?: string;
  value: Buffer;
}

export interface LoyaltyState {
  /**
   * The host's own copies, changed in place by the handlers. Sign-up appends to the list, and
   * nothing here removes from it.
   */
  members: MemberDef[];
  /**
   * Sessions by userSessionId. One member can have several at once, since each sign-in adds
   * another.
   */
  sessions: Map<string, Session>;
  /** Sign-up codes by mobile number. */
  signUpCodes: Map<string, SentCode>;
  /** Mobile-change codes by member id, with the number asked for. */
  changeCodes: Map<string, SentCode & { mobileNumber: string }>;
  /**
   * The stored e-mail of the member for each accepted request, in order, with repeats kept.
   */
  passwordResets: string[];
  /** Names of the membership operations called, in order. */
  calls: string[];
  /** Every profile form received, in order, for checks of what the app sent. */
  profileForms: FormPart[][];
  /**
   * Uploaded pictures by file name, which is also the last segment of the path they are served
   * under.
   */
  profileImages: Map<string, { contentType: string; bytes: Buffer }>;
}

/**
 * The function builds the first state for a host. The JSON round trip copies nested lists too, so
 * changing a member's favourites here does not alter MEMBERS. Handlers depend on getting the same
 * object back at each call, or a session stored by one request would be unknown to the next.
 */
export function loyaltyState(host: DemoHost): LoyaltyState {
  return host.store<LoyaltyState>('loyalty', () => ({
    members: MEMBERS.map((m) => JSON.parse(JSON.stringify(m)) as MemberDef),
    sessions: new Map(),
    signUpCodes: new Map(),
    changeCodes: new Map(),
    passwordResets: [],
    calls: [],
    profileForms: [],
    profileImages: new Map(),
  }));
}

/** The member holding a member session, for other areas of the host (seat booking, orders). */
export function memberOfSession(host: DemoHost, sessionId: string | undefined): MemberDef | undefined {
  // A missing header is read as empty text, so it ends here as no session.
  if (!sessionId) return undefined;
  const state = loyaltyState(host);
  const session = state.sessions.get(sessionId);
  // Returns the object from the state, not a copy: what a caller changes on it is stored.
  return session ? state.members.find((m) => m.memberId === session.memberId) : undefined;
}

/** Whether a member session token was handed out for this session. */
export function isSessionToken(
  host: DemoHost,
  sessionId: string | undefined,
  token: string | undefined,
): boolean {
  // The token is looked up in the set of this one session, so a token of another session is
  // refused, even one of the same member.
  if (!sessionId || !token) return false;
  return loyaltyState(host).sessions.get(sessionId)?.tokens.has(token) ?? false;
}

/**
 * The error shape of these services: the text goes in errorDescription.
 */
const refuse = (status: number, errorDescription: string): DemoResponse => ({
  status,
  json: { errorDescription },
});

/**
 * Anything but a plain JSON object is read as an empty one, so handlers can read fields without
 * checking first. The null test is needed because typeof null is also 'object'.
 */
function bodyRecord(req: DemoRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

/**
 * Does not convert: a number becomes empty text, so a memberId sent as 5 matches no member rather
 * than the member "5".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Headers are looked up in lower case, so 'loyaltyUserSessionId' is found under
 * 'loyaltyusersessionid'. Of a repeated header the first value counts.
 */
function header(req: DemoRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * A UUID without its four hyphens, which leaves 32 hex digits. It is recorded in the session
 * before it is returned, since isSessionToken accepts recorded tokens only.
 */
function newToken(session: Session): string {
  const token = randomUUID().replace(/-/g, '');
  session.tokens.add(token);
  return token;
}

/** The member behind the `loyaltyUserSessionId` header, or the refusal to send. */
function memberByHeader(host: DemoHost, req: DemoRequest): MemberDef | DemoResponse {
  const member = memberOfSession(host, header(req, 'loyaltyUserSessionId'));
  return member ?? refuse(401, 'Your session has expired. Please sign in again.');
}

/**
 * Tells the two apart by the memberId key alone, so a DemoResponse must not get a field of that
 * name at its top level.
 */
const isRefusal = (value: MemberDef | DemoResponse): value is DemoResponse => !('memberId' in value);

/** Splits a multipart/form-data body into its parts, in the order sent. */
export function parseMultipart(raw: Buffer, contentType: string): FormPart[] | null {
  // The boundary may be quoted or bare. In quotes it may contain a semicolon; bare, it ends at the
  // next one, so "boundary=abc; x=y" gives abc.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return null;
  // The search runs on bytes and not on decoded text, so that offsets are right and file content
  // stays as sent.
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  // Whatever stands before the first delimiter is skipped.
  let at = raw.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    // Two hyphens straight after a delimiter mark the end of the form, and anything behind them is
    // ignored.
    if (raw.subarray(at, at + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, at);
    // A form cut off before its closing delimiter is refused as a whole instead of giving the
    // parts read so far.
    if (next < 0) return null;
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const chunk = raw.subarray(at + 2, next - 2);
    // With boundary b, the part "--b CRLF H CRLF CRLF hi CRLF --b" has its next delimiter at 14,
    // so the chunk is bytes 5 to 11. The blank line is found at 1, and the value starts at 1 + 4 =
    // 5, which leaves "hi".
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const headers = chunk.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside filename="...". A part without a name
    // makes the whole form unreadable.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return null;
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
    // The value is a view into the request body and not a copy, so code that keeps it for long
    // should copy it.
    parts.push({ name, filename, contentType: type, value: chunk.subarray(split + 4) });
    at = next;
  }
  return parts;
}

/** "YYYY-MM-DD" or an ISO date-time, as the stored ISO text; null when it is neither. */
function isoDate(value: string): string | null {
  // "2024-01-31" becomes "2024-01-31T00:00:00Z", while a value that already has a time part is
  // returned as sent. Month 13 fits the pattern but fails in Date.parse, so it gives null.
  const m = /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/.exec(value);
  if (!m) return null;
  if (Number.isNaN(Date.parse(`${m[1]}-${m[2]}-${m[3]}T00:00:00Z`))) return null;
  return m[4] ? value : `${m[1]}-${m[2]}-${m[3]}T00:00:00Z`;
}

/**
 * Returns the refusal to send, or null when the code holds. It changes nothing itself; the caller
 * marks the code verified or deletes it.
 */
function codeCheck(
  sent: SentCode | undefined,
  code: string,
  expected: string,
  now: number,
): DemoResponse | null {
  if (!sent) return refuse(400, 'Please request a verification code first.');
  // Age is tested before the code, so a right code that is too old is told it has expired. A code
  // exactly OTP_VALID_MS old still passes.
  if (now - sent.sentAt > OTP_VALID_MS) return refuse(400, 'The verification code has expired.');
  if (code !== expected) return refuse(400, 'The verification code is invalid.');
  return null;
}

export default function register(host: DemoHost): void {
  // The state is looked up at each use instead of being captured when the routes are registered.
  const state = () => loyaltyState(host);
  // Members go out in the form memberRecord gives them, built with this host's base URL, and not
  // as the stored object.
  const record = (m: MemberDef) => memberRecord(m, host.baseUrl);
  // Ignores case, and trims the address given but not the stored one. Sign-up therefore stores its
  // address already trimmed.
  const byEmail = (email: string) =>
    state().members.find((m) => m.email.toLowerCase() === email.trim().toLowerCase());
  const { membership, membershipV2 } = LOYALTY_PATHS;

  /** A loyalty membership operation: logged by name, and refused while the service is down. */
  const membershipRoute = (operation: string, handler: (req: DemoRequest) => DemoResponse) =>
    host.route('POST', `${membership}/${operation}`, (req) => {
      // Logged before the switch is read, so calls refused while the service is down are listed as
      // well. The favourites, histories, barcode and picture routes do not pass through here; they
      // are neither logged nor affected by loyaltyDown.
      state().calls.push(operation);
      if (!host.switches.loyaltyDown) return handler(req);
      // Sign-in passes on the membership back end's own words; the rest get the gateway's answer.
      return operation === 'sign-in'
        ? refuse(500, 'Web Service Exception: Unable to connect to the remote server')
        : { status: 503, json: { message: 'Service Unavailable' } };
    });

  // The member is added only after every check has passed. The order of the checks decides which
  // text a request with several problems gets.
  membershipRoute('sign-up', (req) => {
    const body = bodyRecord(req);
    const email = text(body.email).trim();
    const mobileNumber = text(body.mobileNumber);
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/.test(email))
      return refuse(400, 'Please enter a valid email address.');
    if (text(body.password).length < 8) return refuse(400, 'Password does not meet the requirements.');
    if (typeof body.sendNewsletter !== 'boolean') return refuse(400, 'sendNewsletter is required.');
    if (byEmail(email)) return refuse(400, 'This email address is already registered.');
    // The code is stored under the number as it was typed, so sign-up must send the same text,
    // hyphen included.
    if (!state().signUpCodes.get(mobileNumber)?.verified)
      return refuse(400, 'Mobile number has not been verified.');
    // Counts up with the list, which never shrinks, so numbers are not reused. With five members n
    // is 6, giving M-900006 and the card number 6012900000000006.
    const n = state().members.length + 1;
    // The third sample member supplies the fields not set below, such as rewards and favourites.
    // It is copied deeply so that new members do not share those lists with each other or with
    // MEMBERS.
    state().members.push({
      ...(JSON.parse(JSON.stringify(MEMBERS[2]!)) as MemberDef),
      memberId: `M-9${String(n).padStart(5, '0')}`,
      email,
      password: text(body.password),
      clubID: MEMBERS[0]!.clubID,
      cardNumber: `60129000${String(n).padStart(8, '0')}`,
      firstName: email.split('@')[0] ?? '',
      lastName: '',
      mobilePhone: mobileNumber,
      dateOfBirth: '0001-01-01T00:00:00Z',
      sendNewsletter: body.sendNewsletter,
      status: host.switches.activateNewMembers ? 'active' : 'notActivated',
    });
    return { json: {} };
  });

  membershipRoute('sign-in', (req) => {
    const body = bodyRecord(req);
    // Comes before the credentials are read, so the set text is given even for a right password.
    if (typeof host.switches.signInRefusal === 'string') return refuse(400, host.switches.signInRefusal);
    const member = byEmail(text(body.email));
    // Unknown e-mail and wrong password get the same answer, so neither can be probed.
    if (!member || member.password !== text(body.password)) return refuse(400, 'Invalid credentials.');
    // The status is looked at after the password, so these two answers are given only to someone
    // who sent the right one.
    if (member.status === 'locked') return refuse(400, 'Member locked.');
    if (member.status === 'notActivated') return refuse(400, 'Account not activated.');
    const userSessionId = randomUUID();
    // Starts with an empty token set; newToken adds the first one while the answer is built.
    const session: Session = { memberId: member.memberId, rememberMe: false, tokens: new Set() };
    state().sessions.set(userSessionId, session);
    const answer: Record<string, unknown> = {
      userSessionId,
      loyaltyMember: record(member),
      loyaltySessionToken: newToken(session),
    };
    // The fields are dropped after the session is stored, so the session exists even when the
    // answer does not give its id.
    if (host.switches.signInIncomplete === 'member') delete answer.loyaltyMember;
    if (host.switches.signInIncomplete === 'session') delete answer.userSessionId;
    return { json: answer };
  });

  membershipRoute('is-user-live', (req) => {
    const body = bodyRecord(req);
    const sessionId = text(body.userSessionId);
    const session = state().sessions.get(sessionId);
    const member = memberOfSession(host, sessionId);
    // Both are needed: the member for the answer, the session to record the new token and the
    // rememberMe choice.
    if (!session || !member) return refuse(401, 'Session is not active.');
    if (typeof body.rememberMe === 'boolean') session.rememberMe = body.rememberMe;
    // An unset switch gives NaN and a zero gives 0; both turn into undefined, so no delay is asked
    // for.
    return {
      json: { loyaltyMember: record(member), loyaltySessionToken: newToken(session) },
      delayMs: Number(host.switches.isUserLiveDelayMs) || undefined,
    };
  });

  membershipRoute('sign-out', (req) => {
    const sessionId = text(bodyRecord(req).userSessionId);
    // Map.delete tells whether the session existed, so a second sign-out gets a 400. The tokens go
    // with the session.
    if (!state().sessions.delete(sessionId)) return refuse(400, 'Session is not active.');
    return { json: {} };
  });

  membershipRoute('password-reset', (req) => {
    const email = text(bodyRecord(req).email);
    const member = byEmail(email);
    if (!member) return refuse(400, 'Email address not found.');
    // Records the address as stored for the member, whatever case or spaces the request had.
    state().passwordResets.push(member.email);
    return { json: {} };
  });

  membershipRoute('verify-mobile', (req) => {
    const mobileNumber = text(bodyRecord(req).mobileNumber);
    if (!MOBILE_RE.test(mobileNumber)) return refuse(400, 'Please enter a valid mobile number.');
    if (state().members.some((m) => m.mobilePhone === mobileNumber)) {
      return refuse(400, 'This mobile number is already registered.');
    }
    // Replaces an earlier entry for the number: the time starts again, and a number already
    // verified must be verified once more.
    state().signUpCodes.set(mobileNumber, { code: SIGN_UP_OTP_CODE, sentAt: Date.now(), verified: false });
    return { json: {} };
  });

  membershipRoute('verify-mobile-otp', (req) => {
    const body = bodyRecord(req);
    const sent = state().signUpCodes.get(text(body.mobileNumber));
    const refusal = codeCheck(sent, text(body.otpCode), SIGN_UP_OTP_CODE, Date.now());
    if (refusal) return refusal;
    // The entry exists at this point, because codeCheck refuses when it is undefined. It stays in
    // the map, since sign-up reads the flag from it later.
    sent!.verified = true;
    return { json: {} };
  });

  // The version, form type, session and token are checked before any field is read for saving.
  membershipRoute('update-membership', (req) => {
    if (header(req, 'app-minimum-version') !== APP_VERSION) return refuse(400, 'Please update the app.');
    if (!req.contentType.startsWith('multipart/form-data'))
      return refuse(415, 'A multipart form is expected.');
    const member = memberByHeader(host, req);
    if (isRefusal(member)) return member;
    const parts = parseMultipart(req.rawBody, req.contentType);
    if (!parts) return refuse(400, 'The form could not be read.');
    // Kept before the fields are checked, so a form refused further down is recorded too. One
    // without a valid session or with an unreadable body is not.
    state().profileForms.push(parts);
    // Undefined means the field was not sent, while a field sent empty gives empty text. The steps
    // below leave the first alone and save the second.
    const field = (name: string) =>
      parts.find((p) => p.name === name && p.filename === undefined)?.value.toString('utf8');
    const sessionId = header(req, 'loyaltyUserSessionId');
    // The session id is sent twice, in the header and in the form, and the two must agree.
    if (field('userSessionId') !== sessionId) return refuse(400, 'userSessionId does not match the session.');
    if (field('memberId') !== member.memberId) return refuse(403, 'memberId does not match the session.');
    if (field('clubId') !== member.clubID) return refuse(400, 'clubId does not match the member.');
    if (!isSessionToken(host, sessionId, field('loyaltySessionToken')))
      return refuse(401, 'Invalid session token.');

    // Changes are collected in a copy, so a refusal at a later field leaves the member as it was.
    const next = { ...member };
    for (const name of ['firstName', 'gender', 'address1', 'state'] as const) {
      const value = field(name);
      if (value !== undefined) next[name] = value;
    }
    for (const name of ['sendNewsletter', 'wishToReceiveSMS'] as const) {
      const value = field(name);
      if (value === undefined) continue;
      // Form fields arrive as text, so the two words are matched exactly; "True" or "1" is
      // refused.
      if (value !== 'true' && value !== 'false') return refuse(400, `${name} must be true or false.`);
      next[name] = value === 'true';
    }
    const dob = field('dateOfBirth');
    // A date sent back unchanged is not parsed again, so whatever form is stored is left as it is.
    if (dob !== undefined && dob !== member.dateOfBirth) {
      const iso = isoDate(dob);
      if (!iso) return refuse(400, 'Invalid date of birth.');
      next.dateOfBirth = iso;
    }
    // Without a file part of this name the current picture stays.
    const photo = parts.find((p) => p.name === 'ImageBytes' && p.filename !== undefined);
    if (photo) {
      const type = photo.contentType ?? '';
      if (!/^image\/(jpeg|png|webp)$/.test(type))
        return refuse(400, 'The picture must be a JPEG, PNG or WebP image.');
      if (photo.value.length === 0) return refuse(400, 'The picture is empty.');
      // The count runs over the pictures of all members and none are deleted, so a name is not
      // used twice. The first picture for member X sent as image/jpeg becomes X-1.jpg: slice(6)
      // drops "image/", and jpeg is shortened to jpg.
      const file = `${member.memberId}-${state().profileImages.size + 1}.${type.slice(6).replace('jpeg', 'jpg')}`;
      // Copies the bytes, because the part is only a view into the request body.
      state().profileImages.set(file, { contentType: type, bytes: Buffer.from(photo.value) });
      next.profileImage = `${LOYALTY_PATHS.profileImages}/${file}`;
    }
    // Written into the existing object and not put in its place, since the members list holds this
    // object and later lookups must find the new values.
    Object.assign(member, next);
    return { json: { member: record(member) } };
  });

  host.route('GET', `${LOYALTY_PATHS.profileImages}/:file`, (req) => {
    // Serves the bytes with the content type that was declared when they were uploaded.
    const image = state().profileImages.get(req.params.file ?? '');
    return image
      ? { body: image.bytes, contentType: image.contentType }
      : { status: 404, json: { message: 'No such image' } };
  });

  membershipRoute('initiate-change-mobile', (req) => {
    const body = bodyRecord(req);
    // The member is found from the id in the body, and the e-mail must match the stored one
    // exactly, case included.
    const member = state().members.find((m) => m.memberId === text(body.memberId));
    const mobileNumber = text(body.mobileNumber);
    if (!member || member.email !== text(body.email)) return refuse(400, 'Member not found.');
    if (!MOBILE_RE.test(mobileNumber)) return refuse(400, 'Please enter a valid mobile number.');
    // Must come before the next check, which would also find this member's own number and give the
    // less fitting text.
    if (mobileNumber === member.mobilePhone) return refuse(400, 'This is already your mobile number.');
    if (state().members.some((m) => m.mobilePhone === mobileNumber)) {
      return refuse(400, 'This mobile number is already registered.');
    }
    // One entry per member, so a second request replaces the first, and only the number asked for
    // last can be confirmed.
    state().changeCodes.set(member.memberId, {
      code: CHANGE_MOBILE_OTP_CODE,
      sentAt: Date.now(),
      verified: false,
      mobileNumber,
    });
    // The service answers a sent code with an empty body.
    switch (host.switches.initiateChangeMobileAnswer) {
      case 'null':
        return { json: null };
      case 'object':
        return { json: { sent: true } };
      default:
        return { body: '' };
    }
  });

  membershipRoute('change-mobile', (req) => {
    if (header(req, 'app-minimum-version') !== APP_VERSION) return refuse(400, 'Please update the app.');
    const member = memberByHeader(host, req);
    if (isRefusal(member)) return member;
    const body = bodyRecord(req);
    // The body repeats the session and the member, and both must agree with the session named in
    // the header.
    if (
      text(body.userSessionId) !== header(req, 'loyaltyUserSessionId') ||
      text(body.memberId) !== member.memberId
    ) {
      return refuse(403, 'The request does not match the session.');
    }
    const sent = state().changeCodes.get(member.memberId);
    // With no code sent this check is passed over, so that codeCheck can answer that one must be
    // requested first.
    if (sent && sent.mobileNumber !== text(body.mobileNumber))
      return refuse(400, 'Please request a code for this number.');
    const refusal = codeCheck(sent, text(body.otpCode), CHANGE_MOBILE_OTP_CODE, Date.now());
    if (refusal) return refusal;
    // Deleted on success only, so a code works once, while a mistyped one can be tried again until
    // it expires.
    state().changeCodes.delete(member.memberId);
    member.mobilePhone = text(body.mobileNumber);
    if (typeof body.sendNewsletter === 'boolean') member.sendNewsletter = body.sendNewsletter;
    if (typeof body.wishToReceiveSMS === 'boolean') member.wishToReceiveSMS = body.wishToReceiveSMS;
    return { json: { member: record(member) } };
  });

  membershipRoute('my-rewards', (req) => {
    const body = bodyRecord(req);
    const sessionId = text(body.userSessionId);
    const member = memberOfSession(host, sessionId);
    // The session id comes in the body here and the token in a header, unlike the profile form,
    // which carries its token as a field.
    if (!member) return refuse(401, 'Your session has expired. Please sign in again.');
    if (!isSessionToken(host, sessionId, header(req, 'loyaltySessionToken')))
      return refuse(401, 'Invalid session token.');
    // The rewards are listed only for a literal true; otherwise the answer is an empty list, not
    // an error.
    return { json: { ticketTypeList: body.getTicketTypes === true ? member.rewards : [] } };
  });

  // Favourites: the member behind the session header adds or drops one movie or cinema.
  const favourite = (kind: 'movie' | 'cinema', add: boolean) => (req: DemoRequest) => {
    // The kind and the direction are fixed when the route is registered; this inner part runs at
    // each request.
    const member = memberByHeader(host, req);
    if (isRefusal(member)) return member;
    const body = bodyRecord(req);
    if (text(body.memberId) !== member.memberId) return refuse(403, 'memberId does not match the session.');
    const id = text(kind === 'movie' ? body.movieId : body.cinemaId);
    const known = kind === 'movie' ? movieDefById(id) : cinemaById(id);
    // An id missing from the catalogue is refused for removal as well as for adding.
    if (!known) return refuse(400, kind === 'movie' ? 'Movie not found.' : 'Cinema not found.');
    const key = kind === 'movie' ? 'favouriteMovieIds' : 'favouriteCinemaIds';
    // Taking the id out first prevents duplicates: adding a to [a, b] gives [b, a]. Removing an id
    // that is not there succeeds and leaves the same entries.
    const rest = member[key].filter((x) => x !== id);
    member[key] = add ? [...rest, id] : rest;
    return { json: {} };
  };
  host.route('POST', `${membershipV2}/favourite-movie`, favourite('movie', true));
  host.route('POST', `${membershipV2}/delete-favourite-movie`, favourite('movie', false));
  host.route('POST', `${membershipV2}/favourite-cinema`, favourite('cinema', true));
  host.route('POST', `${membershipV2}/delete-favourite-cinema`, favourite('cinema', false));

  /** The member named by the query or path, who must also hold the session of the header. */
  const historyMember = (req: DemoRequest, memberId: string | undefined): MemberDef | DemoResponse => {
    const member = memberByHeader(host, req);
    if (isRefusal(member)) return member;
    // A request that names no member is refused here too, since undefined never equals the
    // member's id.
    return memberId === member.memberId ? member : refuse(403, 'memberId does not match the session.');
  };

  host.route('GET', `${LOYALTY_PATHS.personalisedV2}/favourite-movie`, (req) => {
    const member = historyMember(req, req.query.get('memberId') ?? undefined);
    if (isRefusal(member)) return member;
    // Makes a marked copy of each movie, so one member's favourites are not written into the
    // catalogue entries.
    const mark = (movie: Record<string, unknown>) => ({
      ...movie,
      isFavourite: member.favouriteMovieIds.includes(String(movie.id)),
    });
    return { json: { nowShowing: nowShowingMovies().map(mark), comingSoon: comingSoonMovies().map(mark) } };
  });

  host.route('GET', `${LOYALTY_PATHS.personalisedV2}/favourite-cinema`, (req) => {
    const member = historyMember(req, req.query.get('memberId') ?? undefined);
    if (isRefusal(member)) return member;
    // Regions and cinemas are copied for the same reason; REGIONS is shared by all members.
    return {
      json: REGIONS.map((region) => ({
        ...region,
        cinemas: region.cinemas.map((c) => ({ ...c, isFavourite: member.favouriteCinemaIds.includes(c.id) })),
      })),
    };
  });

  host.route('GET', `${LOYALTY_PATHS.image}/barcode-images/:session`, (req) => {
    // The session id is taken from the path, so no session header is needed.
    const member = memberOfSession(host, req.params.session);
    if (!member) return refuse(401, 'Session is not active.');
    // Handed out without the leading "/", as the service does.
    return { json: { barcodeUrl: imagePath('barcode', `card-${member.cardNumber}`).slice(1) } };
  });

  host.route('GET', `${LOYALTY_PATHS.bookingV1}/booking-history/:memberId`, (req) => {
    const member = historyMember(req, req.params.memberId);
    // Bookings made in this run come first, then the sample history.
    return isRefusal(member)
      ? member
      : { json: [...memberReceipts(host, member.memberId, 'ticket'), ...ticketHistory(member)] };
  });

  // Takes the function that lists a member's entries and returns the handler. The list is built
  // anew at each request, so purchases made since the last one are included.
  const pageRoute = (entries: (m: MemberDef) => Array<Record<string, unknown>>) => (req: DemoRequest) => {
    const member = historyMember(req, req.params.memberId);
    if (isRefusal(member)) return member;
    const page = Number(req.params.page);
    // Text that is not a number becomes NaN and fails as a non-integer, as does 1.5. There is no
    // upper limit here; a page past the end is left to historyPage.
    if (!Number.isInteger(page) || page < 1) return refuse(400, 'Invalid page number.');
    return { json: historyPage(entries(member), page) };
  };
  // Receipts of this run come first and push the sample entries back. With twelve samples at five
  // a page, one new purchase makes page 3 hold three entries instead of two.
  host.route(
    'GET',
    `${LOYALTY_PATHS.bookingV2}/concession-booking-history/:memberId/:page`,
    pageRoute((m) => [...memberReceipts(host, m.memberId, 'concession'), ...concessionHistory(m)]),
  );
  host.route(
    'GET',
    `${LOYALTY_PATHS.bookingV1}/gift-shop-booking-history/:memberId/:page`,
    pageRoute((m) => [...memberReceipts(host, m.memberId, 'giftShop'), ...giftShopHistory(m)]),
  );
}
