/*
 * Checks the phone's `updates.wrap` with the CodePush client mocked: the root is wrapped once and
 * drawn with its props, and the reports the client makes to the wrapper's instance methods reach
 * the caller's options. Status numbers arrive there as names.
 */
import React, { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import codePush from '@revopush/react-native-code-push';
import { syncStatusName, updates } from './index';

function Root({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

interface UpdatingRoot {
  codePushStatusDidChange(status: number): void;
  codePushDownloadDidProgress(progress: { receivedBytes: number; totalBytes: number }): void;
}

describe('over-the-air updates on the phone (Revopush CodePush client)', () => {
  it("wraps the root with the client's default policy and draws the root with its props", () => {
    const Wrapped = updates.wrap(Root);
    expect(codePush).toHaveBeenCalledTimes(1);
    // The class itself, not options: the client's defaults apply.
    expect(jest.mocked(codePush).mock.calls[0]?.[0]).toBe(Wrapped);
    render(<Wrapped greeting="Hello" />);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it("hands the client's status changes and download progress to the options", () => {
    const onStatusChange = jest.fn();
    const onDownloadProgress = jest.fn();
    // The declared result takes the root's props alone; the cast adds a `ref` typed with the two
    // methods the client calls.
    const Wrapped = updates.wrap(Root, {
      onStatusChange,
      onDownloadProgress,
    }) as unknown as React.ComponentType<{
      greeting: string;
      ref: React.Ref<UpdatingRoot>;
    }>;
    // The wrapper is a class, so the ref yields its instance, and the test can call the report
    // methods as the client would.
    const root = createRef<UpdatingRoot>();
    render(<Wrapped greeting="Hi" ref={root} />);
    root.current?.codePushStatusDidChange(codePush.SyncStatus.CHECKING_FOR_UPDATE);
    root.current?.codePushStatusDidChange(codePush.SyncStatus.UP_TO_DATE);
    root.current?.codePushDownloadDidProgress({ receivedBytes: 10, totalBytes: 40 });
    expect(onStatusChange.mock.calls).toEqual([['CHECKING_FOR_UPDATE'], ['UP_TO_DATE']]);
    expect(onDownloadProgress).toHaveBeenCalledWith({ receivedBytes: 10, totalBytes: 40 });
  });

  // 42 is past the end of the name list, so the lookup gives undefined and the fallback text is
  // used.
  it('names an unknown status by its number', () => {
    expect(syncStatusName(42)).toBe('status 42');
  });
});
