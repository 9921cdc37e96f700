import type { ServiceResponse } from '../../../services/types';

/**
 * Whether the membership service itself answered a password reset request. Every answer it gives
 * leads to the same neutral confirmation, so nobody learns which addresses belong to members;
 * only no answer at all (no connection, a time-out) or a server failure (5xx) is reported, and
 * then the form stays so the request can be sent again.
 */
export function isPasswordResetAnswered(response: ServiceResponse<unknown> | undefined | null): boolean {
  const status = response?.status;
  return typeof status === 'number' && status < 500;
}
