/**
 * Tells the image views that a picture is loaded, so that one mounted later draws it at once.
 * The phone's image views look in its image cache themselves: nothing to tell.
 */
export function markDrawable(_uri: string): void {}
