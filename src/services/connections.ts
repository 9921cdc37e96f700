import { SERVICE_BASE_URLS, type ServiceKey } from '../config/config';
import { createConnection, type ServiceConnection } from './http';

export const SECONDS = 1000;

/** One connection per base address of a client, all with the client's time-out. */
export function connections<K extends ServiceKey>(
  keys: K[],
  timeoutMs: number,
): Record<K, ServiceConnection> {
  const out = {} as Record<K, ServiceConnection>;
  for (const key of keys) out[key] = createConnection(SERVICE_BASE_URLS[key], timeoutMs);
  return out;
}

/** A request body: any record the caller builds. */
export type Body = object;
