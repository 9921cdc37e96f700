/*
 * Exercises the path from a raw record to a report: generateTrackingItem shapes an item, then
 * logEvent or logScreenView hands it to the analytics service. The recorder double stands at the
 * service end and keeps what arrives, while a console spy captures the diagnostics. Both hold
 * state across calls, so they are reset around the tests. The failure cases cover a rejected
 * promise and a direct throw, since the two reach the helpers by different routes.
 */
import { analytics } from '../platform/analytics';
import { analyticsRecorder } from '../platform/analytics/testDouble';
import {
  EVENT_ADD_TO_CART,
  EVENT_SELECT_CONTENT,
  generateTrackingItem,
  logEvent,
  logScreenView,
} from './analytics';

/**
 * Written out again rather than imported, so reordering or dropping a key in the helper breaks
 * these tests. The order matters because Object.keys is compared with this list.
 */
const STANDARD_KEYS = [
  'item_brand',
  'item_id',
  'item_name',
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
  'item_list_id',
  'item_list_name',
  'item_location_id',
  'item_variant',
  'index',
];

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy silences the output as well as recording it; it is made anew for each test so that
  // earlier calls cannot satisfy a later check.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  analyticsRecorder.clear();
  jest.restoreAllMocks();
});

describe('generateTrackingItem', () => {
  it('puts the thirteen standard keys first, unset ones without a value, and nothing else', () => {
    const item = generateTrackingItem({ index: 2, item_name: 'Dune', item_id: 'm1' });
    expect(Object.keys(item)).toEqual(STANDARD_KEYS);
    // toEqual ignores keys whose value is undefined, so this passes although ten more keys exist;
    // the next check counts them: 13 standard keys less the 3 that were set.
    expect(item).toEqual({ item_id: 'm1', item_name: 'Dune', index: 2 });
    expect(Object.values(item).filter((v) => v === undefined)).toHaveLength(10);
  });

  it("keeps the caller's own keys after the standard ones, in the caller's order, without changing the record", () => {
    // Freezing makes a write to the record throw. Name and ID differ from the standard keys in
    // spelling, so they count as the caller's own, while item_id and item_variant move to their
    // standard places.
    const record = Object.freeze({ Name: 'Dune', item_id: 'm1', ID: 'm1', item_variant: 'Adult, Child' });
    const item = generateTrackingItem(record);
    expect(Object.keys(item)).toEqual([...STANDARD_KEYS, 'Name', 'ID']);
    expect(item.item_variant).toBe('Adult, Child');
    expect(item).not.toBe(record);
  });

  it('treats keys that name object built-ins as plain data', () => {
    // JSON.parse creates "__proto__" as an own property, whereas an object literal written this
    // way would set the prototype and leave nothing to copy.
    const record = JSON.parse('{"__proto__": {"polluted": true}, "toString": "x", "item_id": "m1"}');
    const item = generateTrackingItem(record);
    expect(Object.keys(item)).toEqual([...STANDARD_KEYS, '__proto__', 'toString']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
  });
});

describe('logEvent', () => {
  it('sends the name and the parameters unchanged, nested items included', async () => {
    const params = { item_list: 'Movies', items: [generateTrackingItem({ item_id: 'm1', index: 1 })] };
    logEvent(EVENT_SELECT_CONTENT, params);
    await Promise.resolve();
    expect(analyticsRecorder.events).toEqual([{ name: 'select_item', params }]);
  });

  it('drops a report the service rejects, noting it on the console', async () => {
    analyticsRecorder.failWith(new Error('service down'));
    expect(() => logEvent(EVENT_ADD_TO_CART, { value: 1 })).not.toThrow();
    // The rejection is handled in a promise callback after logEvent has returned; setImmediate
    // fires once those callbacks have run, so the console line is there to be checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(analyticsRecorder.events).toEqual([]);
    // The last argument is the error's name, not its message "service down".
    expect(log).toHaveBeenCalledWith('Error on event log', 'add_to_cart', 'Error');
  });

  it('drops a report when the service throws at once', () => {
    // A synchronous throw happens before there is a promise to attach catch to, so only the try
    // block in logEvent can stop it.
    jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
      throw new Error('not initialised');
    });
    expect(() => logEvent(EVENT_ADD_TO_CART, {})).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error on event log', 'add_to_cart', 'Error');
  });

  it('writes only the event name and parameter keys to the console', () => {
    logEvent('LOGIN', { METHOD: 'Email' });
    // The value "Email" must not be logged: parameters can hold personal data, so just the key
    // METHOD appears.
    expect(log).toHaveBeenCalledWith('[analytics]', 'LOGIN', ['METHOD']);
  });
});

describe('logScreenView', () => {
  it('sends the route name as screen name and class, and drops failures', async () => {
    logScreenView('LaunchScreen');
    await Promise.resolve();
    expect(analyticsRecorder.screenViews).toEqual([
      { screen_name: 'LaunchScreen', screen_class: 'LaunchScreen' },
    ]);
    analyticsRecorder.failWith(new Error('down'));
    expect(() => logScreenView('LoginScreen')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    // The one entry is LaunchScreen from before the failure; LoginScreen added nothing.
    expect(analyticsRecorder.screenViews).toHaveLength(1);
  });
});
