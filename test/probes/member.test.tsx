/*
 * Probes two situations: a visitor signing in through the login form, and a member who is already
 * signed in pressing a heart. The sign-in entries name no store of their own, because signing in
 * is the step being probed, while the favourite entries start from the store that member()
 * prepares. All of them expect a message on failure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { withDemoHost } from '../demoHost';
import { INPUT_READY_DELAY_MS } from '../../src/components/forms/FloatingLabelInput';
import { fetchVipMemberSettings } from '../../src/state/common/thunks';
import { navigate } from '../../src/state/nav/actions';
import { MEMBER, member } from './memberStore';
import { pause, probeTable, type ScreenProbe } from './probeKit';

// Sign-in and a member's favourites, one answer spoiled at a time.

const demo = withDemoHost();

/**
 * Waits 20 ms beyond the input delay first, since text sent to a field earlier would not be taken.
 */
async function signIn(): Promise<void> {
  await pause(INPUT_READY_DELAY_MS + 20);
  fireEvent.changeText(screen.getByTestId('LoginScreen.email'), MEMBER.email);
  fireEvent.changeText(screen.getByTestId('LoginScreen.password'), MEMBER.password);
  fireEvent.press(screen.getByTestId('LoginScreen.signIn'));
}

/** Presses the first heart on the screen that is not yet a favourite. */
const heartOn = (root: string, testID: RegExp) => () => {
  // The search stays within the given screen, so hearts drawn elsewhere in the tree are left out.
  const hearts = within(screen.getByTestId(root)).getAllByTestId(testID);
  // A heart with no accessibility state counts as free too, because undefined is not true.
  // Choosing a free one keeps the press an addition and not a removal.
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
    name: 'favourite movie added',
    path: '/reelmates/favourite-movie',
    failure: 'message',
    store: member,
    // The store is already signed in, so the lead-up only switches the landing to the coming-soon
    // tab, where the hearts are then looked up.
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

probeTable('sign-in and favourites under a spoiled answer', demo, MEMBER_PROBES);
