import * as v from 'valibot';
import { checkAnswer } from '../src/services/http';
import type { Schema } from '../src/services/records';
import type { Answer, ServiceResponse } from '../src/services/types';

/**
 * Answers for client operations that check their answer against the caller's schema, changed as
 * they come off the wire, before that check: so a test sees what the app makes of a body the
 * host never sends, exactly as it would arrive.
 */

type SchemaOperation = (schema: Schema<never>, ...args: never[]) => Promise<Answer<unknown>>;
type SchemaOperationsOf<Api> = { [K in keyof Api]: Api[K] extends SchemaOperation ? K : never }[keyof Api];

function around<Api extends object, K extends SchemaOperationsOf<Api>>(
  api: Api,
  name: K,
  answer: (
    schema: Schema<unknown>,
    call: () => Promise<ServiceResponse<unknown>>,
  ) => Promise<Answer<unknown>>,
): jest.SpyInstance {
  const original = api[name] as unknown as (...args: unknown[]) => Promise<Answer<unknown>>;
  const spy = jest.spyOn(api, name as never) as unknown as jest.SpyInstance;
  return spy.mockImplementation((schema: Schema<unknown>, ...args: unknown[]) =>
    answer(schema, async () => {
      // The answer as the host sent it: a schema that takes anything checks nothing.
      const raw = await original.call(api, v.unknown(), ...args);
      return { ok: raw.ok, status: raw.status, data: raw.data, problem: raw.problem };
    }),
  );
}

/** Edits the body of every 200 answer of one operation before the caller's schema sees it. */
export function editWireAnswers<Api extends object, K extends SchemaOperationsOf<Api>>(
  api: Api,
  name: K,
  edit: (data: unknown) => unknown,
): jest.SpyInstance {
  return around(api, name, async (schema, call) => {
    const res = await call();
    const data = res.status === 200 ? edit(structuredClone(res.data)) : res.data;
    return checkAnswer(schema, { ...res, data }, String(name));
  });
}

/** An answer a test plays in place of the host's: a 200 unless it names a status or a problem. */
export interface PlayedAnswer {
  status?: number;
  data?: unknown;
  problem?: string;
  /** Follows from the status; accepted so that a whole response can be played. */
  ok?: boolean;
}

function problemFor(status: number | undefined): string {
  if (status === undefined) return 'UNKNOWN_ERROR';
  return status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
}

const asWire = ({ status, data, problem }: PlayedAnswer): ServiceResponse<unknown> => {
  const code = status ?? (problem === undefined ? 200 : undefined);
  const ok = code !== undefined && code >= 200 && code <= 299;
  return { ok, status: code, data, problem: code === 200 ? undefined : (problem ?? problemFor(code)) };
};

/** The answer a client checking with `schema` would give for `res`. */
export function checkedFor(schema: Schema<unknown>, res: PlayedAnswer, name: string): Answer<unknown> {
  return checkAnswer(schema, asWire(res), name);
}

/**
 * Answers the calls of one operation with the given answers in call order, the last one for
 * every call after it, each checked by the caller's schema; nothing reaches the host.
 */
export function answerWith<Api extends object, K extends SchemaOperationsOf<Api>>(
  api: Api,
  name: K,
  ...answers: PlayedAnswer[]
): jest.SpyInstance {
  let calls = 0;
  return around(api, name, async (schema) => {
    const answer = answers[Math.min(calls, answers.length - 1)] ?? {};
    calls += 1;
    return checkAnswer(schema, asWire(answer), String(name));
  });
}

/** Answers every call of one operation with `res`, as if it had come off the wire; nothing is sent. */
export function playWireAnswer<Api extends object, K extends SchemaOperationsOf<Api>>(
  api: Api,
  name: K,
  res: ServiceResponse<unknown>,
): jest.SpyInstance {
  return around(api, name, async (schema) => checkAnswer(schema, res, String(name)));
}

/**
 * Holds every call of one operation until the test answers it with `answer(res)`, which the
 * caller's schema then checks; nothing is sent.
 */
export function awaitWireAnswer<Api extends object, K extends SchemaOperationsOf<Api>>(
  api: Api,
  name: K,
): { answer: (res: ServiceResponse<unknown>) => void } {
  const waiting: Array<(res: ServiceResponse<unknown>) => void> = [];
  around(
    api,
    name,
    (schema) =>
      new Promise((resolve) => waiting.push((res) => resolve(checkAnswer(schema, res, String(name))))),
  );
  return { answer: (res) => waiting.splice(0).forEach((give) => give(res)) };
}
