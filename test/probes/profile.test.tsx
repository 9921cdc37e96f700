import { fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../demoHost';
import { navigate } from '../../src/state/nav/actions';
import type { AppStore } from '../../src/state/store';
import { member } from './memberStore';
import { probeTable, type ProbeApp, type ScreenProbe } from './probeKit';

// The member's profile with its card, histories, rewards and favourites, one answer spoiled at a
// time.

const demo = withDemoHost();

/** Opens the profile and, once its loads are in, draws each of its tabs in turn. */
async function profileTabs(store: AppStore, app: ProbeApp): Promise<void> {
  store.dispatch(navigate('ProfileScreen'));
  for (const tab of ['Transaction History', 'Favourites', 'My Rewards']) {
    await app.settled();
    // The profile may have been left (a dead session goes to sign-in): nothing more to draw then.
    const tabButton = screen.queryByTestId(`ProfileScreen.tab.${tab}`);
    if (tabButton) fireEvent.press(tabButton);
  }
}

const PROFILE: ScreenProbe[] = [
  {
    name: 'profile session check',
    path: '/reelmates/is-user-live',
    failure: 'silent',
    store: member,
    act: profileTabs,
  },
  { name: 'member barcode', path: '/barcode-images/', failure: 'silent', store: member, act: profileTabs },
  { name: 'ticket history', path: '/booking-history/', failure: 'silent', store: member, act: profileTabs },
  {
    name: 'F&B history',
    path: '/concession-booking-history/',
    failure: 'silent',
    store: member,
    act: profileTabs,
  },
  {
    name: 'eShop history',
    path: '/gift-shop-booking-history/',
    failure: 'silent',
    store: member,
    act: profileTabs,
  },
  { name: 'rewards', path: '/reelmates/my-rewards', failure: 'message', store: member, act: profileTabs },
];

probeTable('the profile under a spoiled answer', demo, PROFILE);
