/*
 * Drives the loyalty routes over HTTP and checks the statuses, texts and bodies that come back.
 * Most tests start with signIn, take the session id and token from its answer, and send them on in
 * a header, a body or a path. JSON requests go through call and post, while the profile form is
 * built by hand as multipart bytes and sent with fetch. Where an answer cannot show enough, a test
 * reads or shifts the host's own loyalty state, or sets one of its switches before calling.
 */
import { withDemoHost } from '../../test/demoHost';
import { hostJsonCaller } from '../../test/hostJsonCall';
import { CHANGE_MOBILE_OTP_CODE, MEMBERS, OTP_VALID_MS, SIGN_UP_OTP_CODE } from '../data/members';
import { LOYALTY_PATHS, loyaltyState, parseMultipart } from './loyalty';

const demo = withDemoHost();

/**
 * The host works on copies of MEMBERS, so these two keep their original e-mail, name and mobile
 * number even after a test has changed the member on the host.
 */
const [plain, vip] = MEMBERS;

const call = hostJsonCaller(demo);

/**
 * The operation name is the last path segment, so post('sign-in', ...) reaches the membership path
 * plus "/sign-in".
 */
const post = (op: string, body: unknown, headers?: Record<string, string>) =>
  call('POST', `${LOYALTY_PATHS.membership}/${op}`, body, headers);

/**
 * Checks the status before returning, so a failed sign-in stops the test here and not later on a
 * missing session id.
 */
async function signIn(member = plain!) {
  const r = await post('sign-in', { password: member.password, email: member.email });
  expect(r.status).toBe(200);
  return r.body as {
    userSessionId: string;
    loyaltySessionToken: string;
    loyaltyMember: Record<string, unknown>;
  };
}

describe('sign-in and the member session', () => {
  // The locked and the not activated member are sent with their right passwords, because the route
  // compares the password before it looks at the status. A wrong password there would give
  // "Invalid credentials." instead.
  it.each([
    ['a wrong password', { email: plain!.email, password: 'nope' }, 'Invalid credentials.'],
    ['an unknown e-mail', { email: 'nobody@orvane.test', password: plain!.password }, 'Invalid credentials.'],
    ['a locked member', { email: MEMBERS[3]!.email, password: MEMBERS[3]!.password }, 'Member locked.'],
    [
      'a member not activated',
      { email: MEMBERS[4]!.email, password: MEMBERS[4]!.password },
      'Account not activated.',
    ],
  ])('refuses %s with the service text', async (_, body, text) => {
    const r = await post('sign-in', body);
    expect(r.status).toBe(400);
    expect(r.body).toEqual({ errorDescription: text });
  });

  it('hands out a session that is live until signed out, with a fresh token at each check', async () => {
    // Only the answer of this sign-in knows the session id; the later liveness check and sign-out
    // both depend on it.
    const { userSessionId, loyaltySessionToken, loyaltyMember } = await signIn(vip);
    expect(loyaltyMember).toMatchObject({ memberId: vip!.memberId, clubID: vip!.clubID });
    // A plain array in toEqual also fixes the length, so the member must have exactly one balance.
    // The type id is text here ('10'), while the expiry list below has it as a number (10) under a
    // differently spelled key.
    expect(loyaltyMember.balanceList).toEqual([
      expect.objectContaining({ balanceTypeID: '10', pointsRemaining: 8840 }),
    ]);
    expect(loyaltyMember.expiryPointsList).toEqual(
      expect.arrayContaining([expect.objectContaining({ balanceTypeId: 10, pointsExpiring: 310.5 })]),
    );

    const live = await post('is-user-live', { userSessionId, rememberMe: true });
    expect(live.status).toBe(200);
    expect(live.body.loyaltySessionToken).toEqual(expect.any(String));
    // A liveness check adds a new token to the session, so the token from sign-in must differ from
    // this one.
    expect(live.body.loyaltySessionToken).not.toBe(loyaltySessionToken);

    expect((await post('sign-out', { userSessionId })).status).toBe(200);
    // Signing out deletes the session, so the same request that got 200 above now gets 401.
    const dead = await post('is-user-live', { userSessionId, rememberMe: true });
    expect(dead.status).toBe(401);
    expect(dead.body.errorDescription).toEqual(expect.any(String));
  });

  it('answers as a loyalty back end that cannot be reached when switched so', async () => {
    // The route reads the switch at each request, so setting it here affects the very next call.
    demo.host.switches.loyaltyDown = true;
    const r = await post('sign-in', { email: plain!.email, password: plain!.password });
    expect(r.body.errorDescription).toBe('Web Service Exception: Unable to connect to the remote server');
    // Sign-in is refused with an errorDescription, but the other operations get a 503 that carries
    // a message field only. Code that shows errorDescription must cope with its absence.
    const other = await post('password-reset', { email: plain!.email });
    expect(other.status).toBe(503);
    expect(other.body.errorDescription).toBeUndefined();
    // Calls are logged before the switch is looked at, so refused ones are listed too. The exact
    // match needs a state in which no earlier call was logged.
    expect(loyaltyState(demo.host).calls).toEqual(['sign-in', 'password-reset']);
  });
});

describe('sign-up mobile code', () => {
  const mobileNumber = '60112345678';

  it('verifies the fixed code within its time, then lets the member sign up', async () => {
    expect((await post('verify-mobile', { mobileNumber })).status).toBe(200);
    // A wrong code leaves the sent one in place, which is why the right code still works in the
    // next step without a new request.
    expect((await post('verify-mobile-otp', { mobileNumber, otpCode: '000000' })).body).toEqual({
      errorDescription: 'The verification code is invalid.',
    });
    expect((await post('verify-mobile-otp', { mobileNumber, otpCode: SIGN_UP_OTP_CODE })).status).toBe(200);
    // The number must be the same text that was verified, and the password has eight characters,
    // the shortest length the route takes.
    const signUp = await post('sign-up', {
      email: 'new@orvane.test',
      password: 'Abcdef1!',
      mobileNumber,
      sendNewsletter: true,
    });
    expect(signUp.status).toBe(200);
    // A new member must verify the e-mail first.
    expect(
      (await post('sign-in', { email: 'new@orvane.test', password: 'Abcdef1!' })).body.errorDescription,
    ).toBe('Account not activated.');
  });

  it('refuses a sign-up whose number was never verified, and a code past its time', async () => {
    const body = { email: 'late@orvane.test', password: 'Abcdef1!', mobileNumber, sendNewsletter: false };
    // The other fields pass the earlier checks of the route, so the refusal can come only from the
    // number, for which no code was requested yet.
    expect((await post('sign-up', body)).body.errorDescription).toBe('Mobile number has not been verified.');
    await post('verify-mobile', { mobileNumber });
    // Moves the sending time back instead of waiting. The code is then at least OTP_VALID_MS + 1
    // old, just past the limit, and the right code must still be refused as expired.
    loyaltyState(demo.host).signUpCodes.get(mobileNumber)!.sentAt -= OTP_VALID_MS + 1;
    expect(
      (await post('verify-mobile-otp', { mobileNumber, otpCode: SIGN_UP_OTP_CODE })).body.errorDescription,
    ).toBe('The verification code has expired.');
  });

  // In the first number the digits after the leading 6 are 02, where the pattern wants 01 or one
  // of its two other prefixes. The second is well formed but belongs to a sample member.
  it.each([
    ['not a Malaysian mobile number', '60212345678'],
    ['a number already registered', plain!.mobilePhone],
  ])('refuses to send a code to %s', async (_, number) => {
    expect((await post('verify-mobile', { mobileNumber: number })).status).toBe(400);
  });
});

describe('profile form', () => {
  // Builds a form body from pairs (name, text) and from four-item entries (name, bytes, type, file
  // name). The tuple length tells the two apart. No part may contain the boundary, or the parser
  // would split it there.
  function multipart(parts: Array<[string, string] | [string, Buffer, string, string]>): {
    body: Buffer;
    type: string;
  } {
    const boundary = '----orvane-test-boundary';
    const chunks: Buffer[] = [];
    for (const part of parts) {
      if (part.length === 2) {
        chunks.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${part[0]}"\r\n\r\n${part[1]}\r\n`,
          ),
        );
      } else {
        const [name, bytes, type, filename] = part;
        // The file bytes go in as their own chunk between two text chunks, because putting them
        // into a template string would decode them as UTF-8 and change them.
        chunks.push(
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
          ),
          bytes,
          Buffer.from('\r\n'),
        );
      }
    }
    // The two extra hyphens after the boundary mark the end of the form; without them the parser
    // finds no end and returns null.
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
  }

  it('splits a form into its parts in order, keeping a file part byte for byte', () => {
    // The bytes include a CR LF pair and values that are not valid UTF-8, so the comparison fails
    // if the parser cuts at a line break or passes the content through a string.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);
    const { body, type } = multipart([
      ['userSessionId', 's'],
      ['ImageBytes', png, 'image/png', 'me.png'],
      ['firstName', 'A "quoted"\r\nline'],
    ]);
    const parts = parseMultipart(body, type)!;
    expect(parts.map((p) => p.name)).toEqual(['userSessionId', 'ImageBytes', 'firstName']);
    expect(parts[1]).toMatchObject({ filename: 'me.png', contentType: 'image/png' });
    expect(parts[1]!.value.equals(png)).toBe(true);
    expect(parts[2]!.value.toString()).toBe('A "quoted"\r\nline');
    // The body is the same, but without a boundary in the content type there is nothing to split
    // by, so the result is null.
    expect(parseMultipart(body, 'multipart/form-data')).toBeNull();
  });

  it('saves the fields and the picture of the session member, and refuses a stale token', async () => {
    const { userSessionId, loyaltySessionToken } = await signIn(plain);
    // Only the token differs between the two sends, so the 401 and the 200 can be put down to it
    // alone.
    const send = async (token: string) => {
      const { body, type } = multipart([
        ['userSessionId', userSessionId],
        ['memberId', plain!.memberId],
        ['clubId', plain!.clubID],
        ['firstName', 'Aisyah R.'],
        ['gender', 'Female'],
        ['address1', 'Somewhere'],
        ['state', 'Selangor'],
        ['dateOfBirth', plain!.dateOfBirth],
        ['ImageBytes', Buffer.from('fake-jpeg'), 'image/jpeg', 'crop.jpg'],
        ['loyaltySessionToken', token],
      ]);
      // Uses fetch so that the bytes go out as built, with the Content-Type that names their
      // boundary.
      const r = await fetch(`${demo.host.baseUrl}${LOYALTY_PATHS.membership}/update-membership`, {
        method: 'POST',
        headers: {
          'Content-Type': type,
          loyaltyUserSessionId: userSessionId,
          'app-minimum-version': '3.2.86',
        },
        body,
      });
      return { status: r.status, body: (await r.json()) as any };
    };
    // The token is checked before any field is saved, so this refused form does not change the
    // member.
    expect((await send('not-a-token')).status).toBe(401);
    const saved = await send(loyaltySessionToken);
    expect(saved.status).toBe(200);
    // The date of birth is sent back exactly as stored, and the route then leaves it alone.
    expect(saved.body.member).toMatchObject({
      firstName: 'Aisyah R.',
      state: 'Selangor',
      dateOfBirth: plain!.dateOfBirth,
    });
    // The link is fetched as it stands, so the member record must hold a full URL, not just a
    // path. The route checks the declared type and not the picture data, so plain text will do as
    // content.
    const picture = await fetch(saved.body.member.profileImage as string);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(await picture.text()).toBe('fake-jpeg');
  });
});

describe('mobile change', () => {
  it('changes the number behind the code it sent, with an empty answer to the request', async () => {
    const { userSessionId } = await signIn(plain);
    const newNumber = '60171112222';
    const init = await post('initiate-change-mobile', {
      email: plain!.email,
      memberId: plain!.memberId,
      mobileNumber: newNumber,
    });
    expect(init.status).toBe(200);
    // Reads the raw answer, because an empty body and a JSON null must be told apart here.
    expect(init.raw).toBe('');
    const headers = { loyaltyUserSessionId: userSessionId, 'app-minimum-version': '3.2.86' };
    const body = {
      userSessionId,
      memberId: plain!.memberId,
      mobileNumber: newNumber,
      dateOfBirth: plain!.dateOfBirth,
    };
    // A wrong code does not use up the request, so the same code entry serves the successful call
    // below.
    expect((await post('change-mobile', { ...body, otpCode: '111111' }, headers)).status).toBe(400);
    // The right code without the app version header is refused before the code is looked at, so it
    // stays usable too.
    expect(
      (
        await post(
          'change-mobile',
          { ...body, otpCode: CHANGE_MOBILE_OTP_CODE },
          { loyaltyUserSessionId: userSessionId },
        )
      ).status,
    ).toBe(400);
    const done = await post('change-mobile', { ...body, otpCode: CHANGE_MOBILE_OTP_CODE }, headers);
    expect(done.status).toBe(200);
    expect(done.body.member.mobilePhone).toBe(newNumber);
  });

  // No sign-in is needed, since this route finds the member by memberId and e-mail in the body.
  // The switch changes the shape of the answer only.
  it.each([
    ['null', 'null'],
    ['object', '{"sent":true}'],
  ])('answers the code request with a %s body when switched so', async (answer, raw) => {
    demo.host.switches.initiateChangeMobileAnswer = answer;
    const init = await post('initiate-change-mobile', {
      email: plain!.email,
      memberId: plain!.memberId,
      mobileNumber: '60173334444',
    });
    expect(init.raw).toBe(raw);
  });
});

describe('histories, favourites, rewards and barcode', () => {
  it('pages the F&B history and keeps each member to their own', async () => {
    const { userSessionId } = await signIn(plain);
    const headers = { loyaltyUserSessionId: userSessionId };
    // The memberId can be replaced to ask for someone else's history with this member's session.
    const page = (n: number | string, memberId = plain!.memberId) =>
      call(
        'GET',
        `${LOYALTY_PATHS.bookingV2}/concession-booking-history/${memberId}/${n}`,
        undefined,
        headers,
      );
    const first = await page(1);
    // Twelve entries at five a page make three pages: five, five and two. Page 3 therefore starts
    // with entry 11, which is the F11 checked below.
    expect(first.body).toMatchObject({ pageNumber: 1, pageSize: 5, totalEntries: 12, totalPages: 3 });
    expect(first.body.bookingSummaries).toHaveLength(5);
    const last = await page(3);
    expect(last.body.bookingSummaries).toHaveLength(2);
    expect(last.body.bookingSummaries[0].id).toBe(`${plain!.memberId}-F11`);
    // Page numbers start at 1, so 0 is refused.
    expect((await page(0)).status).toBe(400);
    expect((await page(1, vip!.memberId)).status).toBe(403);
    // No session header is sent here, which gives 401. The call before it had a valid session but
    // another member's id, which gives 403.
    expect((await call('GET', `${LOYALTY_PATHS.bookingV1}/booking-history/${plain!.memberId}`)).status).toBe(
      401,
    );
  });

  it('names a cinema on every eShop entry, so each one opens as a full receipt', async () => {
    const { userSessionId } = await signIn(plain);
    const page = await call(
      'GET',
      `${LOYALTY_PATHS.bookingV1}/gift-shop-booking-history/${plain!.memberId}/1`,
      undefined,
      { loyaltyUserSessionId: userSessionId },
    );
    const entries = page.body.bookingSummaries as Array<{ cinema?: { name?: string } }>;
    // Makes sure the loop below has something to check; over an empty list it would pass without
    // testing anything.
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) expect(entry.cinema?.name).toMatch(/^Orvane /);
  });

  it('keeps favourites per member and marks them in the personalised lists', async () => {
    const { userSessionId } = await signIn(plain);
    const headers = { loyaltyUserSessionId: userSessionId };
    const body = { memberId: plain!.memberId, cinemaId: 'cin-ipoh' };
    // This cinema is added to the favourites the sample member already has, so the list read later
    // holds both.
    expect((await call('POST', `${LOYALTY_PATHS.membershipV2}/favourite-cinema`, body, headers)).status).toBe(
      200,
    );
    expect(
      (
        await call(
          'POST',
          `${LOYALTY_PATHS.membershipV2}/favourite-cinema`,
          { ...body, cinemaId: 'cin-nowhere' },
          headers,
        )
      ).status,
    ).toBe(400);
    const regions = await call(
      'GET',
      `${LOYALTY_PATHS.personalisedV2}/favourite-cinema?memberId=${plain!.memberId}`,
      undefined,
      headers,
    );
    // Flattens the regions to the ids of the marked cinemas. They come in catalogue order and not
    // in the order they were added, hence the sort before comparing.
    const marked = (regions.body as Array<{ cinemas: Array<{ id: string; isFavourite: boolean }> }>)
      .flatMap((r) => r.cinemas)
      .filter((c) => c.isFavourite)
      .map((c) => c.id);
    expect(marked.sort()).toEqual(['cin-bukit-bintang', 'cin-ipoh']);

    await call(
      'POST',
      `${LOYALTY_PATHS.membershipV2}/delete-favourite-movie`,
      { memberId: plain!.memberId, movieId: 'movie-001' },
      headers,
    );
    const movies = await call(
      'GET',
      `${LOYALTY_PATHS.personalisedV2}/favourite-movie?memberId=${plain!.memberId}`,
      undefined,
      headers,
    );
    // A favourite can sit in either list, so both are searched. With movie-001 removed, movie-009
    // is the one left.
    const favourites = [...movies.body.nowShowing, ...movies.body.comingSoon]
      .filter((m: any) => m.isFavourite)
      .map((m: any) => m.id);
    expect(favourites).toEqual(['movie-009']);
  });

  it('answers rewards only with a token of the session, and the barcode path without its leading "/"', async () => {
    const { userSessionId, loyaltySessionToken } = await signIn(vip);
    const body = { userSessionId, getTicketTypes: true };
    // The session is valid, so the 401 comes from the token alone.
    expect((await post('my-rewards', body, { loyaltySessionToken: 'other' })).status).toBe(401);
    const rewards = await post('my-rewards', body, { loyaltySessionToken });
    expect(rewards.body.ticketTypeList).toHaveLength(3);
    const barcode = await call('GET', `${LOYALTY_PATHS.image}/barcode-images/${userSessionId}`);
    expect(barcode.body.barcodeUrl).toMatch(/^media\/barcode\/card-\d+\.svg$/);
    // The path comes without its leading "/", so the test puts one between the base URL and the
    // path.
    expect((await fetch(`${demo.host.baseUrl}/${barcode.body.barcodeUrl}`)).status).toBe(200);
  });
});
