/*
 * Checks the load states of an eShop image in two tables: the state an address starts from, and
 * the state reached when a run of events is folded, in order, through nextImageLoadState from a
 * usable address.
 */
import { initialImageLoadState, nextImageLoadState, type ImageLoadEvent } from './imageLoadState';

describe('eShop image load states', () => {
  it.each([
    ['https://host/a.png', 'idle'],
    ['', 'failed'],
    [undefined, 'failed'],
  ])('starts from %j as %s', (uri, expected) => {
    expect(initialImageLoadState(uri)).toBe(expected);
  });

  it.each<[ImageLoadEvent[], string]>([
    [['loadStart'], 'loading'],
    [['loadStart', 'loadEnd'], 'loaded'],
    [['loadStart', 'error'], 'failed'],
    // The end of a failed load must not bring the broken image back.
    [['loadStart', 'error', 'loadEnd'], 'failed'],
  ])('after %j: %s', (events, expected) => {
    expect(events.reduce(nextImageLoadState, initialImageLoadState('https://host/a.png'))).toBe(expected);
  });
});
