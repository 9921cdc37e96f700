import { appendFile, fileNameOf, isFileReference, readFileBlob, textOf } from './formParts';
import type { FormRecord } from './types';

/** In the browser a picked file is a blob or data address: its bytes go into the form. */
export async function buildFormData(record: FormRecord): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (isFileReference(value)) appendFile(form, key, await readFileBlob(value), fileNameOf(value));
    else form.append(key, textOf(value));
  }
  return form;
}
