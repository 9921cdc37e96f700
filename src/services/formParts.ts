import type { FileReference } from './types';

/** The file name of a file part: the picker's, else the last segment of its address. */
export function fileNameOf(file: FileReference): string {
  if (file.name) return file.name;
  const withoutQuery = file.uri.split(/[?#]/)[0] ?? '';
  return withoutQuery.split('/').filter(Boolean).pop() ?? 'file';
}

export function isFileReference(value: unknown): value is FileReference {
  return !!value && typeof value === 'object' && typeof (value as FileReference).uri === 'string';
}

/** A text part: booleans as the words true and false; nothing as the empty text. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Reads a data or blob address into a blob of the file's type. */
export async function readFileBlob(file: FileReference): Promise<Blob> {
  const blob = await (await fetch(file.uri)).blob();
  if (!file.type || blob.type === file.type) return blob;
  // A slice is the standard way to relabel a blob's type without copying it.
  return (blob as unknown as { slice(start: number, end: number, type: string): Blob }).slice(
    0,
    blob.size,
    file.type,
  );
}

/** Standard FormData takes a file name as a third argument (React Native's types know only two). */
export function appendFile(form: FormData, key: string, blob: Blob, name: string): void {
  (form as unknown as { append(key: string, value: Blob, fileName: string): void }).append(key, blob, name);
}
