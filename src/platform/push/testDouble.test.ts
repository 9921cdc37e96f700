/*
 * Checks the recorder through `push` itself, so the double must already stand behind the facade
 * when a test starts; nothing here installs it. Calls made on `push` are read back from
 * `pushRecorder`, and notifications go the other way, from the recorder to the handlers.
 */
import { push } from './index';
import { pushRecorder } from './testDouble';

// The recorder is shared by the tests; clearing also forgets the handlers, not just the records.
afterEach(() => pushRecorder.clear());

describe('push test double', () => {
  it('keeps the application id, the tag maps in order and the tags as the service would hold them', async () => {
    push.setAppId('00000000-0000-0000-0000-000000000001');
    push.sendTags({ user_type: 'RMT', name: 'Aina', dob: undefined });
    push.sendTags({ transaction_numbers_ytd: 3, name: '' });
    expect(pushRecorder.appId).toBe('00000000-0000-0000-0000-000000000001');
    expect(pushRecorder.tagMaps).toEqual([
      { user_type: 'RMT', name: 'Aina', dob: undefined },
      { transaction_numbers_ytd: 3, name: '' },
    ]);
    // The second map adds the number as '3' and its empty `name` deletes 'Aina'; `dob` never had a
    // value.
    await expect(push.getTags()).resolves.toEqual({ user_type: 'RMT', transaction_numbers_ytd: '3' });
  });

  it('plays opened and foreground notifications to the handlers the app set', () => {
    const opened = { notification: { payload: { launchURL: 'roridiveziziz://movies' } } };
    expect(pushRecorder.openNotification(opened)).toBe(false);
    const onOpened = jest.fn();
    const onForeground = jest.fn();
    push.setNotificationOpenedHandler(onOpened);
    push.setNotificationWillShowInForegroundHandler(onForeground);
    expect(pushRecorder.openNotification(opened)).toBe(true);
    expect(pushRecorder.receiveInForeground({ notificationId: 'n1' })).toBe(true);
    expect(onOpened).toHaveBeenCalledWith(opened);
    expect(onForeground).toHaveBeenCalledWith({ notificationId: 'n1' });
  });

  it('keeps triggers in order, each call its own entry', () => {
    push.addTrigger('available_ticket', 'ADULT');
    push.addTrigger('available_ticket', 'ADULT');
    expect(pushRecorder.triggers).toEqual([
      { key: 'available_ticket', value: 'ADULT' },
      { key: 'available_ticket', value: 'ADULT' },
    ]);
  });
});
