/**
 * The mobile number as the field shows it: without one leading country digit 6, and with a dash
 * after the third digit once there are more than three.
 */
export function toShownMobileNumber(stored: string | null | undefined): string {
  if (!stored) return '';
  const local = stored.startsWith('6') ? stored.slice(1) : stored;
  if (local.length > 3 && !local.includes('-')) return `${local.slice(0, 3)}-${local.slice(3)}`;
  return local;
}

/**
 * The mobile number as the form keeps it: from the fifth typed character on, the country digit 6
 * followed by the digits without the dash; shorter texts as typed. A number pasted or filled in
 * whole arrives without the field's dash: it gets the country digit too, unless it has one.
 */
export function toStoredMobileNumber(typed: string): string {
  if (typed.length <= 4) return typed;
  if (typed.includes('-')) return `6${typed.replace('-', '')}`;
  return typed.startsWith('6') ? typed : `6${typed}`;
}
