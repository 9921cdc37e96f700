import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { FieldToCheck, FormCheck } from '../../../components/forms/formCheck';
import { mobileNumberField } from '../../../components/forms/mobileNumber';
import type { LoyaltyMember, ProfileUpdate } from '../../../state/auth/types';
import { isDefaultDate } from '../../../utils/dates';
import { toIsoDay, utcDay } from '../../../platform/datePicker/types';

dayjs.extend(utc);

export const AGE_ERROR = 'Age must be greater than 18 years';
export const MOBILE_MANDATORY = 'The Mobile Number field is mandatory';
export const DATE_OF_BIRTH_MANDATORY = 'The Date of Birth field is mandatory';
export const SAME_MOBILE_NUMBER = 'The Mobile Number you entered is the same as your current Mobile Number.';
/** What a VIP member without a date of birth saves. */
export const VIP_DEFAULT_DATE_OF_BIRTH = '1901-01-01';
export const MINIMUM_AGE = 18;

export interface ProfileForm {
  firstName: string;
  gender: string;
  address1: string;
  state: string;
  sendNewsletter?: boolean;
  wishToReceiveSMS?: boolean;
  /** "YYYY-MM-DD" when chosen here, else the held text; empty when none is held. */
  dateOfBirth: string;
}

/** The form as it opens: a copy of the member record, the unset date of birth as empty. */
export function initialProfileForm(member: LoyaltyMember, isVip: boolean): ProfileForm {
  const held = member.dateOfBirth ?? '';
  return {
    firstName: member.firstName ?? '',
    gender: member.gender ?? '',
    address1: member.address1 ?? '',
    state: member.state ?? '',
    sendNewsletter: member.sendNewsletter,
    wishToReceiveSMS: member.wishToReceiveSMS,
    dateOfBirth: held === '' || isDefaultDate(held, isVip) ? '' : held,
  };
}

/** The calendar day of a date text as the services mean it: read at the zone offset 0. */
function dayOf(text: string): dayjs.Dayjs | undefined {
  const day = dayjs.utc(text);
  return day.isValid() ? day : undefined;
}

/** The date of birth as the row shows it. */
export function formatDateOfBirth(text: string): string {
  return dayOf(text)?.format('DD/MM/YYYY') ?? '';
}

/** Where the picker starts: the held date, else today 18 years back. */
export function datePickerStart(dateOfBirth: string, today: Date): Date {
  const held = dayOf(dateOfBirth);
  if (held) return utcDay(held.year(), held.month() + 1, held.date());
  return utcDay(today.getFullYear() - MINIMUM_AGE, today.getMonth() + 1, today.getDate());
}

/** Whether someone born on the chosen day (read at offset 0) has turned 18 by today (the phone's calendar). */
export function passesAgeTest(chosen: Date, today: Date): boolean {
  const years = today.getFullYear() - chosen.getUTCFullYear();
  if (years !== MINIMUM_AGE) return years > MINIMUM_AGE;
  const month = chosen.getUTCMonth();
  if (month !== today.getMonth()) return month < today.getMonth();
  return chosen.getUTCDate() <= today.getDate();
}

export type PickerPlatform = 'ios' | 'other';

export interface DateOfBirthChange {
  /** The new date of birth, when it changes. */
  dateOfBirth?: string;
  closePicker: boolean;
  error?: string;
}

/** The picker's answer: the day it names, or nothing when it was dismissed. */
export function updateDateOfBirth(
  date: Date | undefined,
  platform: PickerPlatform,
  today: Date,
): DateOfBirthChange {
  // A spinner in a panel (iOS) stays open while it turns; a dialog closes with its answer.
  if (!date) return { closePicker: platform !== 'ios' };
  if (!passesAgeTest(date, today)) return { closePicker: true, error: AGE_ERROR };
  return { dateOfBirth: toIsoDay(date), closePicker: platform !== 'ios' };
}

export interface SaveContext {
  member: LoyaltyMember;
  isVip: boolean;
  loyaltyUserSessionId: string;
  loyaltySessionToken: string;
}

/** The fields "Save" checks: a member outside the VIP tiers must keep a name and an address. */
export function getProfileSaveFields(form: ProfileForm, isVip: boolean): Record<string, FieldToCheck> {
  const rules = { required: !isVip };
  return { Name: { value: form.firstName, rules }, Address: { value: form.address1, rules } };
}

/** What "Save" sends, or the dialog text that stops it. */
export function getProfileSave(
  form: ProfileForm,
  { member, isVip, loyaltyUserSessionId, loyaltySessionToken }: SaveContext,
): { error: string } | { form: ProfileUpdate } {
  if (!member.mobilePhone) return { error: MOBILE_MANDATORY };
  let dateOfBirth = form.dateOfBirth;
  if (dateOfBirth === '') {
    if (!isVip) return { error: DATE_OF_BIRTH_MANDATORY };
    dateOfBirth = VIP_DEFAULT_DATE_OF_BIRTH;
  }
  return {
    form: {
      userSessionId: loyaltyUserSessionId,
      memberId: member.memberId,
      clubId: member.clubID,
      loyaltySessionToken,
      firstName: form.firstName,
      gender: form.gender,
      address1: form.address1,
      state: form.state,
      sendNewsletter: form.sendNewsletter,
      wishToReceiveSMS: form.wishToReceiveSMS,
      dateOfBirth,
    },
  };
}

/** A change-mobile code is complete with exactly six digits, nothing else. */
export function isCompleteOtpCode(code: string): boolean {
  return /^\d{6}$/.test(code);
}

/**
 * What "Update" checks of a new mobile number: never the number the member record already
 * holds, then the field's own checks.
 */
export function getChangeMobileCheck(typed: string, currentMobile: string | undefined): FormCheck {
  return {
    stop: typed !== '' && typed === currentMobile ? SAME_MOBILE_NUMBER : null,
    fields: { 'Mobile Number': mobileNumberField(typed) },
  };
}
