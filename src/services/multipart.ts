import { appendFile, fileNameOf, isFileReference, readFileBlob, textOf } from './formParts';
import type { FormRecord } from './types';

// React Native's FormData takes a file as {uri, type, name} and streams it itself; a standard
// FormData (Node, under tests) needs the bytes.
function isNativeFormData(form: FormData): boolean {
  return typeof (form as unknown as { getParts?: unknown }).getParts === 'function';
}

/** The multipart form of a record: one part per key, in the record's order. */
export async function buildFormData(record: FormRecord): Promise<FormData> {
  const form = new FormData();
  const native = isNativeFormData(form);
  for (const [key, value] of Object.entries(record)) {
    if (isFileReference(value)) {
      const name = fileNameOf(value);
      if (native) {
        const part = { uri: value.uri, type: value.type ?? 'application/octet-stream', name };
        form.append(key, part as unknown as Blob);
      } else {
        appendFile(form, key, await readFileBlob(value), name);
      }
    } else {
      form.append(key, textOf(value));
    }
  }
  return form;
}
