/**
 * For client operations that check their answer (`read`, a content document given its schema):
 * edits the body the host sent before the operation's own check sees it, so a test can hand the
 * app an answer the host never sends (a null entry, a field of the wrong type) and see what the
 * check lets through. The operation's first argument is its schema.
 */
import * as v from 'valibot';
import { checkAnswer } from '../src/services/http';
import type { Schema } from '../src/services/records';
import type { Answer } from '../src/services/types';

type Checked = (schema: Schema<never>, ...args: never[]) => Promise<Answer<unknown>>;
type CheckedOf<Api> = { [K in keyof Api]: Api[K] extends Checked ? K : never }[keyof Api];

const asSent = v.unknown();

export function editBodies<Api extends object, K extends CheckedOf<Api>>(
  api: Api,
  name: K,
  edit: (data: unknown) => unknown,
): jest.SpyInstance {
  const original = api[name] as unknown as (...args: unknown[]) => Promise<Answer<unknown>>;
  const spy = jest.spyOn(api, name as never) as unknown as jest.SpyInstance;
  spy.mockImplementation(async (schema: Schema, ...args: unknown[]) => {
    const sent = await original.apply(api, [asSent, ...args]);
    const body = sent.ok ? edit(structuredClone(sent.data)) : sent.data;
    return checkAnswer(
      schema,
      { status: sent.status, data: body, problem: sent.ok ? undefined : sent.problem },
      String(name),
    );
  });
  return spy;
}
