export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

/** App links into the app, and opening addresses outside it. */
export interface AppLinking {
  /** The link the app was launched with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links received while the app runs. */
  addEventListener(type: 'url', handler: (event: LinkEvent) => void): LinkSubscription;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
