/**
 * Answers the calls of one service-client operation with a body the demo host never sends (a null
 * entry, a field of the wrong type, a record given as a list), checked as the client checks its
 * answers: the operation's first argument is the record kind's schema. An operation that takes
 * no schema gets the body as it is.
 *
 *   answerWith(personalisedContentApi, 'getFavouriteMovie', { status: 200, data: { nowShowing: [null] } });
 */
import * as v from 'valibot';
import { checkAnswer } from '../src/services/http';
import type { Schema } from '../src/services/records';
import type { Answer, ServiceResponse } from '../src/services/types';

const isSchema = (value: unknown): value is Schema =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'schema';

/** A response as a client would complete with it: `ok` follows from the status. */
function asResponse(res: ServiceResponse): ServiceResponse {
  return { ...res, ok: res.ok ?? (res.status !== undefined && res.status >= 200 && res.status <= 299) };
}

/** The answer the client would give for `res` to a call with these arguments. */
export function checkedFor(
  args: unknown[],
  res: ServiceResponse,
  name: string,
): Answer<unknown> | ServiceResponse {
  const [schema] = args;
  const response = asResponse(res);
  return isSchema(schema) ? checkAnswer(schema, response, name) : response;
}

/** Answers every call of `api[method]` with `res`, checked against the schema the call passes. */
export function answerWith<Api extends object>(
  api: Api,
  method: keyof Api & string,
  res: ServiceResponse,
): jest.SpyInstance {
  return jest
    .spyOn(api as Record<string, (...args: unknown[]) => unknown>, method)
    .mockImplementation(async (...args: unknown[]) => checkedFor(args, res, method));
}

/**
 * Edits the body of every answer of `api[method]` as the host sent it, before the client checks
 * it against the schema the call passes: the real call is made with a schema that takes anything.
 */
export function editRawAnswers<Api extends object>(
  api: Api,
  method: keyof Api & string,
  edit: (data: unknown) => unknown,
): jest.SpyInstance {
  const operation = api as Record<string, (...args: unknown[]) => Promise<Answer<unknown> | ServiceResponse>>;
  const original = operation[method]!;
  return jest.spyOn(operation, method).mockImplementation(async (...args: unknown[]) => {
    const [schema, ...rest] = args;
    const raw = await original.apply(api, isSchema(schema) ? [v.unknown(), ...rest] : args);
    return checkedFor(args, { ...raw, data: edit(structuredClone(raw.data)) }, method);
  });
}
