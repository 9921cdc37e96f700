import type { ComponentType } from 'react';

export interface UpdateOptions {
  onStatusChange?: (status: string) => void;
  onDownloadProgress?: (progress: { receivedBytes: number; totalBytes: number }) => void;
}

/** The over-the-air update service: wraps the app root and checks by its own default policy. */
export interface OverTheAirUpdates {
  wrap<P extends object>(root: ComponentType<P>, options?: UpdateOptions): ComponentType<P>;
}
