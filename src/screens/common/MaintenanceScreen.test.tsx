/*
 * Checks that Try Again holds the loading overlay during the start-up loads and releases only its
 * own hold. The settings answer is kept back while a second hold is taken, so the two overlap and
 * can be let go one at a time.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../../../test/demoHost';
import { holdAnswers } from '../../../test/answerGates';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { until } from '../../../test/until';
import { contentApi } from '../../services';
import { holdOverlay } from '../../state/requests';
import { MaintenanceScreen } from './MaintenanceScreen';

withDemoHost();
afterEach(() => jest.restoreAllMocks());

describe('MaintenanceScreen "Try Again"', () => {
  it('covers the start-up loads with the loading overlay, and lets go only of its own hold', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const settings = holdAnswers(contentApi, 'getSettings');
    const { store } = renderWithStore(<MaintenanceScreen />, makeTestStore());
    const overlay = () => store.getState().common.loadingOverlay.showing;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(overlay()).toBe(true);
    // Waits until the settings request is really pending, so the second hold begins while the
    // loads are running.
    await until(() => settings.waiting === 1);

    // Another step shows the overlay while the loads are still out; it outlives them.
    const otherStep = holdOverlay(store.dispatch, store.getState);
    await settings.release();
    await until(() => store.getState().settings.isSettingsFetched);
    await until(() => store.getState().common.vipMemberSettings.length > 0);
    // Gives the button's own hold time to be released after the loads; checking at once could pass
    // simply because it was still held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(overlay()).toBe(true);
    // This is the last hold left, so releasing it has to hide the overlay.
    otherStep();
    expect(overlay()).toBe(false);
  });
});
