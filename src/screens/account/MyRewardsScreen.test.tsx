/*
 * Renders the rewards screen over a store filled by hand and checks the empty case and the filled
 * one. No host is involved, because the screen shows what the store already holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setMyRewards, setUserInfo } from '../../state/auth/actions';
import { findStack } from '../../state/nav/reducer';
import { renderScreen } from '../../../test/renderScreen';
import { makeTestStore } from '../../../test/renderWithStore';
import { MyRewardsScreen } from './MyRewardsScreen';

/**
 * Leaving points out gives an empty balance list, not a balance of 0, so the empty case also
 * checks that a missing balance reads as 0.
 */
function open(rewards: Parameters<typeof setMyRewards>[0], points?: number) {
  const store = makeTestStore();
  store.dispatch(setUserInfo({ balanceList: points === undefined ? [] : [{ pointsRemaining: points }] }));
  store.dispatch(setMyRewards(rewards));
  return renderScreen(MyRewardsScreen, 'MyRewardsScreen', { store, below: ['ProfileScreen'] });
}

describe('MyRewardsScreen', () => {
  it('with no rewards shows only the points line and the notice', () => {
    open([]);
    expect(screen.getByText('You earned Reelcoins: 0')).toBeTruthy();
    expect(screen.getByText("You don't have any rewards currently.")).toBeTruthy();
    expect(screen.queryByText('Take your pick from these EXCLUSIVE offers & rewards!')).toBeNull();
    expect(screen.queryByLabelText('Know more about Reelmates')).toBeNull();
  });

  it('shows every reward, also two of the same name, and the programme page', () => {
    const { store } = open(
      [
        { name: 'Free Ticket', description: 'Any 2D movie', qtyEarned: 2 },
        { name: 'Free Ticket', description: 'Weekday only', qtyEarned: 1 },
      ],
      3250,
    );
    expect(screen.getByText('You earned Reelcoins: 3250')).toBeTruthy();
    expect(screen.getAllByText('Free Ticket')).toHaveLength(2);
    // getByText fails on more than one match, so the quantities 2 and 1 keep the two cards apart
    // although their names are equal.
    expect(screen.getByText('You can redeem 2 ticket(s) with your available Reelcoins')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Know more about Reelmates'));
    // Looks at the route on top of the stack; the pattern ties down just the end of its address.
    expect(findStack(store.getState().nav)?.routes.at(-1)?.params?.source).toMatch(/\/reelmates$/);
  });
});
