/** A place on the window, in layout units. */
export interface AnchorRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a popover needs of the platform: where its anchor stands on the window. */
export interface PopoverAnchoring {
  /** The anchor's frame on the window, or null when it cannot be measured (not drawn yet, gone). */
  measure(anchor: MeasurableView | null): Promise<AnchorRect | null>;
}

/** The part of a native view a popover measures. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}
