/*
 * Runs the OneSignal adapter behind `push` against a mocked library. Outgoing calls are checked on
 * the mock's records; incoming events are played by fetching the listener the adapter registered
 * and calling it with a hand-made event. A handler therefore has to be set before its listener can
 * be fetched. The adapter holds its current listeners in module variables, so these outlast a
 * single test while the call records do not.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';
import { push, setPushBackend, splitTags } from './index';
import { installPushDouble } from './testDouble';

const listeners = jest.mocked(OneSignal.Notifications.addEventListener);

/** The listener of a kind the adapter holds now (the last one added). */
function listenerFor<E>(kind: 'click' | 'foregroundWillDisplay'): (event: E) => void {
  // Copied before reversing, because `reverse` works in place and would reorder the mock's own
  // record.
  const call = [...listeners.mock.calls].reverse().find(([event]) => event === kind);
  if (!call) throw new Error(`no ${kind} listener`);
  return call[1] as unknown as (event: E) => void;
}

describe('push on the phone (react-native-onesignal)', () => {
  beforeAll(() => setPushBackend(null));
  // Leaves the recording double behind `push` once these tests are done.
  afterAll(() => installPushDouble());
  // Clears the recorded calls but keeps the mocks' implementations, so each count or absence below
  // concerns one test alone.
  beforeEach(() => jest.clearAllMocks());

  it('starts the service with the application id', () => {
    push.setAppId('6f1d2c3b-4a5e-4f60-8a71-92b3c4d5e6f7');
    expect(OneSignal.initialize).toHaveBeenCalledWith('6f1d2c3b-4a5e-4f60-8a71-92b3c4d5e6f7');
  });

  it('sends the tag map as texts and removes the tags sent without a value', () => {
    push.sendTags({
      user_type: 'Guest',
      name: 'Aina',
      gender: '',
      dob: undefined,
      transaction_numbers_ytd: 3,
    });
    expect(OneSignal.User.addTags).toHaveBeenCalledWith({
      user_type: 'Guest',
      name: 'Aina',
      transaction_numbers_ytd: '3',
    });
    // An empty text counts as no value, just like undefined; the keys come in the order of the
    // map.
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['gender', 'dob']);
  });

  // Zero is a value: only undefined and the empty text lead to removal, so a plain falsy check
  // would fail the first row.
  it.each([
    [{ a: 0 }, { set: { a: '0' }, remove: [] }],
    [{ a: '' }, { set: {}, remove: ['a'] }],
    [{}, { set: {}, remove: [] }],
  ])('splits %j into tags to set and to remove', (tags, expected) => {
    expect(splitTags(tags)).toEqual(expected);
  });

  it('makes no call for an empty half of the map', () => {
    push.sendTags({ last_transaction_date: 20260105 });
    // The one tag goes into `set`, `remove` stays empty, and the adapter checks each half's size
    // before calling.
    expect(OneSignal.User.removeTags).not.toHaveBeenCalled();
  });

  it('adds each in-app trigger with its key and value', () => {
    push.addTrigger('available_ticket', 'ADULT');
    push.addTrigger('available_ticket', 'ADULT');
    expect(jest.mocked(OneSignal.InAppMessages.addTrigger).mock.calls).toEqual([
      ['available_ticket', 'ADULT'],
      ['available_ticket', 'ADULT'],
    ]);
  });

  it('reads the tags the service holds', async () => {
    jest.mocked(OneSignal.User.getTags).mockResolvedValueOnce({ user_type: 'RMT' });
    await expect(push.getTags()).resolves.toEqual({ user_type: 'RMT' });
  });

  it('hands an opened notification over with its launch link in the payload', () => {
    const onOpened = jest.fn();
    push.setNotificationOpenedHandler(onOpened);
    listenerFor<NotificationClickEvent>('click')({
      notification: {
        notificationId: 'n1',
        title: 'Now showing',
        body: 'Book now',
        launchURL: 'roridiveziziz://movies/dune',
        additionalData: { campaign: 'c9' },
      },
      result: { actionId: 'book' },
    } as unknown as NotificationClickEvent);
    // `additionalData` is spread flat into the payload, so `campaign` sits beside the link, title
    // and body.
    expect(onOpened).toHaveBeenCalledWith({
      notification: {
        notificationId: 'n1',
        payload: {
          campaign: 'c9',
          launchURL: 'roridiveziziz://movies/dune',
          title: 'Now showing',
          body: 'Book now',
        },
      },
      action: { actionId: 'book' },
    });
  });

  it("takes the clicked button's address when the notification has no launch link", () => {
    const onOpened = jest.fn();
    push.setNotificationOpenedHandler(onOpened);
    listenerFor<NotificationClickEvent>('click')({
      notification: { notificationId: 'n2' },
      result: { url: 'roridiveziziz://eshop' },
    } as unknown as NotificationClickEvent);
    // The notification's own `launchURL` is undefined here, so `result.url` fills in.
    expect(onOpened.mock.calls[0][0].notification.payload).toEqual({ launchURL: 'roridiveziziz://eshop' });
  });

  it('keeps one handler of each kind: setting one again replaces the one before', () => {
    push.setNotificationOpenedHandler(jest.fn());
    const first = listenerFor('click');
    push.setNotificationOpenedHandler(jest.fn());
    // `first` is the wrapper the adapter registered, not the handler passed in; removal works only
    // with that same function.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', first);
    expect(listenerFor('click')).not.toBe(first);
  });

  it('tells the foreground handler of a notification without stopping its display', () => {
    const onForeground = jest.fn();
    push.setNotificationWillShowInForegroundHandler(onForeground);
    const preventDefault = jest.fn();
    const event = {
      preventDefault,
      getNotification: () => ({ notificationId: 'n3', launchURL: 'roridiveziziz://concession' }),
    } as unknown as NotificationWillDisplayEvent;
    listenerFor<NotificationWillDisplayEvent>('foregroundWillDisplay')(event);
    expect(onForeground).toHaveBeenCalledWith({
      notificationId: 'n3',
      payload: { launchURL: 'roridiveziziz://concession' },
    });
    // Calling `preventDefault` would keep OneSignal from showing the notification.
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
