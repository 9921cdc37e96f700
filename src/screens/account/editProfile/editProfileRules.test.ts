/*
 * Pins the date of birth, save and mobile number rules of the profile editor with plain inputs and
 * outputs, without rendering a screen. One fixed `TODAY` stands in for the phone's clock, so the
 * age cases do not drift as time passes. The form cases start from one frozen member record and
 * follow it from the opened form to the payload or the error.
 */
import { checkForm } from '../../../components/forms/formCheck';
import { utcDay } from '../../../platform/datePicker/types';
import {
  AGE_ERROR,
  DATE_OF_BIRTH_MANDATORY,
  MOBILE_MANDATORY,
  SAME_MOBILE_NUMBER,
  datePickerStart,
  formatDateOfBirth,
  getChangeMobileCheck,
  getProfileSave,
  initialProfileForm,
  passesAgeTest,
  updateDateOfBirth,
} from './editProfileRules';

// The phone's calendar: 10 March 2024, mid-morning.
const TODAY = new Date(2024, 2, 10, 9, 30);

describe('the age test', () => {
  // Chosen days are built at offset 0 and `TODAY` in local time, which is how `passesAgeTest`
  // reads each. With 2024 - 2006 = 18 the month and day decide: 28 February passes, 1 April fails,
  // and 10 March passes because the birthday itself counts. 2005 gives 19 and passes whatever the
  // month.
  it.each([
    ['exactly 18 years before today', utcDay(2006, 3, 10), true],
    ['the day after', utcDay(2006, 3, 11), false],
    ['an earlier month of the 18th year back', utcDay(2006, 2, 28), true],
    ['a later month of the 18th year back', utcDay(2006, 4, 1), false],
    ['19 years back, later in the year', utcDay(2005, 12, 31), true],
    ['17 years back', utcDay(2007, 1, 1), false],
  ])('%s', (_, chosen, passes) => {
    expect(passesAgeTest(chosen, TODAY)).toBe(passes);
  });

  // The iOS spinner stays open for a passing day and for no date, yet a failing day closes it. `as
  // const` keeps the platforms as literals, which the parameter type requires.
  it.each([
    [
      'a passing day on a dialog',
      utcDay(1990, 5, 1),
      'other',
      { dateOfBirth: '1990-05-01', closePicker: true },
    ],
    [
      'a passing day on the iOS spinner',
      utcDay(1990, 5, 1),
      'ios',
      { dateOfBirth: '1990-05-01', closePicker: false },
    ],
    ['a failing day', utcDay(2010, 5, 1), 'ios', { closePicker: true, error: AGE_ERROR }],
    ['a dismissed dialog', undefined, 'other', { closePicker: true }],
    ['nothing on iOS', undefined, 'ios', { closePicker: false }],
  ] as const)('updateDateOfBirth with %s', (_, date, platform, outcome) => {
    expect(updateDateOfBirth(date, platform, TODAY)).toEqual(outcome);
  });

  // Whole timestamps are compared, so a shift by the local zone would show. With no held date the
  // start is 2024 - 18 = 2006, keeping 10 March.
  it('starts the picker at the held date, else today 18 years back', () => {
    expect(datePickerStart('1994-08-17T00:00:00Z', TODAY).toISOString()).toBe('1994-08-17T00:00:00.000Z');
    expect(datePickerStart('', TODAY).toISOString()).toBe('2006-03-10T00:00:00.000Z');
  });
});

describe('the profile form', () => {
  // Frozen because the cases share it; variants are spread into new objects.
  const member = Object.freeze({
    memberId: 'M1',
    clubID: 'C1',
    firstName: 'Aisyah',
    gender: 'Female',
    address1: '12 Jalan Telawi',
    state: 'Kuala Lumpur',
    mobilePhone: '60123456789',
    sendNewsletter: true,
    wishToReceiveSMS: false,
    dateOfBirth: '1994-08-17T00:00:00Z',
  });
  // `over` must carry the changes made to the member the form was opened from: the save reads the
  // mobile number from this record but the date of birth from the form.
  const context = (over: object = {}) => ({
    member: { ...member, ...over },
    isVip: false,
    loyaltyUserSessionId: 'S1',
    loyaltySessionToken: 'T1',
  });

  it.each([
    ['a held date', '1994-08-17T00:00:00Z', false, '1994-08-17T00:00:00Z'],
    ['the unset date', '0001-01-01T00:00:00Z', false, ''],
    ["a VIP member's unset date", '1901-01-01T00:00:00Z', true, ''],
    ['1901 for a member outside the VIP tiers', '1901-01-01T00:00:00Z', false, '1901-01-01T00:00:00Z'],
  ])('opens with %s', (_, dateOfBirth, isVip, expected) => {
    expect(initialProfileForm({ ...member, dateOfBirth }, isVip).dateOfBirth).toBe(expected);
  });

  it('shows dates as DD/MM/YYYY at the zone offset 0', () => {
    expect(formatDateOfBirth('1994-08-17T00:00:00Z')).toBe('17/08/1994');
    expect(formatDateOfBirth('1990-05-01')).toBe('01/05/1990');
  });

  // Comparing entries makes the key order part of the check, which `toEqual` on objects would
  // ignore. An error outcome fails here as `false`.
  it('sends the form fields in the service order', () => {
    const outcome = getProfileSave(initialProfileForm(member, false), context());
    expect('form' in outcome && Object.entries(outcome.form)).toEqual([
      ['userSessionId', 'S1'],
      ['memberId', 'M1'],
      ['clubId', 'C1'],
      ['loyaltySessionToken', 'T1'],
      ['firstName', 'Aisyah'],
      ['gender', 'Female'],
      ['address1', '12 Jalan Telawi'],
      ['state', 'Kuala Lumpur'],
      ['sendNewsletter', true],
      ['wishToReceiveSMS', false],
      ['dateOfBirth', '1994-08-17T00:00:00Z'],
    ]);
  });

  it.each([
    ['no mobile number', { mobilePhone: '' }, false, { error: MOBILE_MANDATORY }],
    ['no date of birth', { dateOfBirth: '0001-01-01T00:00:00Z' }, false, { error: DATE_OF_BIRTH_MANDATORY }],
  ])('stops with %s', (_, over, isVip, expected) => {
    const m = { ...member, ...over };
    expect(getProfileSave(initialProfileForm(m, isVip), { ...context(over), isVip })).toEqual(expected);
  });

  // The 1901 date opens as empty and the save puts the default in its place, which is why the time
  // part is gone from the result.
  it('a VIP member without a date of birth saves 1901-01-01', () => {
    const m = { ...member, dateOfBirth: '1901-01-01T00:00:00Z' };
    const outcome = getProfileSave(initialProfileForm(m, true), { ...context(m), isVip: true });
    expect('form' in outcome && outcome.form.dateOfBirth).toBe('1901-01-01');
  });
});

describe('the check of a new mobile number', () => {
  // The current number stops the check with a message and no field errors. An empty text is not
  // compared with it and fails as required instead.
  it.each([
    ['', { inputError: { 'Mobile Number': ['required'] }, ok: false }],
    ['6012', { inputError: { 'Mobile Number': ['pattern'] }, ok: false }],
    ['60123456789', { inputError: {}, ok: false, message: SAME_MOBILE_NUMBER }],
    ['60198887777', { inputError: { 'Mobile Number': [] }, ok: true }],
  ])('%j', (typed, expected) => {
    expect(checkForm({}, getChangeMobileCheck(typed, '60123456789'))).toEqual(expected);
  });
});
