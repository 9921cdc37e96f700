import { fireEvent, screen, within } from '@testing-library/react-native';
import { MEMBERS } from '../../demo-host/data/members';
import { withDemoHost } from '../demoHost';
import { signedInStore } from '../renderScreen';
import { makeTestStore } from '../renderWithStore';
import { INPUT_READY_DELAY_MS } from '../../src/components/forms/FloatingLabelInput';
import { fetchVipMemberSettings } from '../../src/state/common/thunks';
import { fetchLocationRegions } from '../../src/state/locations/thunks';
import { fetchHomeScreenData } from '../../src/state/movies/thunks';
import { navigate } from '../../src/state/nav/actions';
import type { AppStore } from '../../src/state/store';
import { pause, screenProber, spoilCases, type ProbeApp, type ScreenProbe } from './probeKit';

// Sign-in, the member's profile with its histories, rewards and favourites, one answer spoiled
// at a time.

const demo = withDemoHost();
const probe = screenProber(demo, makeTestStore);
const MEMBER = MEMBERS[0]!;

/** The demo member signed in, with the landing lists and cinemas the profile tabs draw from. */
async function member(): Promise<AppStore> {
  const store = makeTestStore();
  await store.dispatch(fetchVipMemberSettings());
  const signedIn = await signedInStore(MEMBER, store.getState().common.vipMemberSettings);
  await signedIn.dispatch(fetchHomeScreenData());
  await signedIn.dispatch(fetchLocationRegions());
  return signedIn;
}

async function signIn(): Promise<void> {
  await pause(INPUT_READY_DELAY_MS + 20);
  fireEvent.changeText(screen.getByTestId('LoginScreen.email'), MEMBER.email);
  fireEvent.changeText(screen.getByTestId('LoginScreen.password'), MEMBER.password);
  fireEvent.press(screen.getByTestId('LoginScreen.signIn'));
}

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

/** Presses the first heart on the screen that is not yet a favourite. */
const heartOn = (root: string, testID: RegExp) => () => {
  const hearts = within(screen.getByTestId(root)).getAllByTestId(testID);
  const free = hearts.find((heart) => heart.props.accessibilityState?.selected !== true);
  if (!free) throw new Error('every heart is a favourite already');
  fireEvent.press(free);
};

const MEMBER_PROBES: ScreenProbe[] = [
  {
    name: 'sign-in',
    path: '/reelmates/sign-in',
    failure: 'message',
    before: (store) => store.dispatch(fetchVipMemberSettings()),
    lead: (store) => store.dispatch(navigate('LoginScreen')),
    act: signIn,
  },
  {
    name: 'favourites after sign-in',
    path: '/favourite-movie?',
    failure: 'message',
    lead: (store) => store.dispatch(navigate('LoginScreen')),
    act: signIn,
  },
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
  {
    name: 'favourite movie added',
    path: '/reelmates/favourite-movie',
    failure: 'message',
    store: member,
    lead: () => fireEvent.press(screen.getByTestId('LaunchScreen.tab.coming_soon')),
    act: heartOn('LaunchScreen', /^FavouriteButton\.movie\./),
  },
  {
    name: 'favourite cinema added',
    path: '/reelmates/favourite-cinema',
    failure: 'message',
    store: member,
    lead: (store) => store.dispatch(navigate('CinemaListScreen')),
    act: heartOn('CinemaListScreen', /^CinemaListScreen\.cinema\.\w+\.favourite$/),
  },
];

describe('member screens under a spoiled answer', () => {
  it.each(spoilCases(MEMBER_PROBES))('%s × %s', async (_name, kind, op) => {
    await probe(op, kind);
  });
});
