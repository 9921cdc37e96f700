/**
 * Answers of client operations that check their record kind (`read`), replaced or edited by a
 * test and still checked by the schema the caller gives, exactly as the client checks the host's
 * own: for an answer the host never sends (an id as a number, a total with a fraction).
 *
 *   answerWith(loyaltyMembershipApi, 'isUserLive', { data: { loyaltyMember: { memberId: 100001 } } });
 *   editCheckedAnswers(bookingApi, 'getBookingHistory', (list) => [...list, null]);
 */
import * as v from 'valibot';
import { checkAnswer } from '../src/services/http';
import type { Schema } from '../src/services/records';
import type { Answer, ServiceResponse } from '../src/services/types';

type CheckedOperation = (schema: Schema<never>, ...args: never[]) => Promise<Answer<unknown>>;
type CheckedOperationsOf<Api> = {
  [K in keyof Api]: Api[K] extends CheckedOperation ? K : never;
}[keyof Api];

export interface ReplacedAnswer {
  /** 200 when not given. */
  status?: number;
  data?: unknown;
  problem?: string;
}

const asResponse = ({ status = 200, data, problem }: ReplacedAnswer): ServiceResponse<unknown> => ({
  ok: status >= 200 && status <= 299,
  status,
  data,
  problem: status === 200 ? undefined : (problem ?? 'CLIENT_ERROR'),
});

/**
 * Answers the calls of one operation with the given answers in call order, the last one for
 * every call after it; nothing reaches the host.
 */
export function answerWith<Api extends object, K extends CheckedOperationsOf<Api>>(
  api: Api,
  name: K,
  ...answers: ReplacedAnswer[]
): jest.SpyInstance {
  let calls = 0;
  return (jest.spyOn(api, name as never) as unknown as jest.SpyInstance).mockImplementation(
    (schema: Schema<unknown>) => {
      const answer = answers[Math.min(calls, answers.length - 1)] ?? {};
      calls += 1;
      return Promise.resolve(checkAnswer(schema, asResponse(answer), String(name)));
    },
  );
}

/** Edits the body of every 200 the host gives one operation, before the caller's schema checks it. */
export function editCheckedAnswers<Api extends object, K extends CheckedOperationsOf<Api>>(
  api: Api,
  name: K,
  edit: (data: unknown) => unknown,
): jest.SpyInstance {
  const original = api[name] as unknown as (
    schema: Schema<unknown>,
    ...args: unknown[]
  ) => Promise<Answer<unknown>>;
  return (jest.spyOn(api, name as never) as unknown as jest.SpyInstance).mockImplementation(
    async (schema: Schema<unknown>, ...args: unknown[]) => {
      const asItCame = await original.call(api, v.unknown(), ...args);
      const res: ServiceResponse<unknown> = asItCame.ok
        ? { ok: true, status: 200, data: edit(structuredClone(asItCame.data)) }
        : asItCame;
      return checkAnswer(schema, res, String(name));
    },
  );
}
