/*
 * Runs decideBackPress over a table of stacks and flags, and checks whether the press is taken and
 * which action type comes with it. Each row is turned into a router state plus a common slice, so
 * no store is needed. The rows also fix the order of the rule's checks: an open drawer goes before
 * a shown overlay, a lone LaunchScreen goes before the overlay, and the overlay goes before a
 * screen that answers back itself.
 */
import { decideBackPress, type BackRuleInput } from './backRule';
import { NAV_BACK } from './actions';
import { COMMON_HIDE_OVERLAY } from '../common/plainActions';
import type { NavState } from './types';

/**
 * The last name is the active route. Keys come from positions (k0, k1), so a name given twice
 * would still make two distinct routes.
 */
function nav(stack: string[], isDrawerOpen = false): NavState {
  return Object.freeze({
    routes: [
      { routeName: 'SideDrawer', key: 'SideDrawer' },
      {
        routeName: 'PrimaryStack',
        key: 'PrimaryStack',
        routes: stack.map((routeName, i) => ({ routeName, key: `k${i}` })),
        index: stack.length - 1,
      },
    ],
    index: 1,
    isDrawerOpen,
  }) as NavState;
}

/**
 * Label, given state, expected `taken`, expected action type; undefined as the type means nothing
 * is to be dispatched.
 */
type Case = [
  string,
  { stack: string[]; drawer?: boolean; overlay?: boolean; webView?: boolean },
  boolean,
  string | undefined,
];

describe('Android back at the root', () => {
  it.each<Case>([
    [
      'drawer open: taken, nothing changes',
      { stack: ['LaunchScreen', 'ProfileScreen'], drawer: true, overlay: true },
      true,
      undefined,
    ],
    ['LaunchScreen alone: to the system', { stack: ['LaunchScreen'] }, false, undefined],
    [
      'LaunchScreen alone with the overlay shown: still to the system',
      { stack: ['LaunchScreen'], overlay: true },
      false,
      undefined,
    ],
    [
      'overlay shown: hides it',
      { stack: ['LaunchScreen', 'ShowtimeScreen'], overlay: true },
      true,
      COMMON_HIDE_OVERLAY,
    ],
    [
      'overlay shown over the seat plan: hides it first',
      { stack: ['LaunchScreen', 'SeatSelectionScreen'], overlay: true },
      true,
      COMMON_HIDE_OVERLAY,
    ],
    [
      'main web view shown: taken, nothing',
      { stack: ['LaunchScreen', 'MainWebViewScreen'], webView: true },
      true,
      undefined,
    ],
    ['payment gateway: taken, nothing', { stack: ['LaunchScreen', 'PaymentGatewayScreen'] }, true, undefined],
    ['seat plan: left to the screen', { stack: ['LaunchScreen', 'SeatSelectionScreen'] }, true, undefined],
    ['F&B screen: left to the screen', { stack: ['LaunchScreen', 'ConcessionScreen'] }, true, undefined],
    [
      'payment summary: left to the screen',
      { stack: ['LaunchScreen', 'PaymentSummaryScreen'] },
      true,
      undefined,
    ],
    ['any other screen: back one screen', { stack: ['LaunchScreen', 'ShowtimeScreen'] }, true, NAV_BACK],
    ['a single other screen: back (the router keeps it)', { stack: ['ProfileScreen'] }, true, NAV_BACK],
  ])('%s', (_label, given, taken, actionType) => {
    // Flags a row leaves out count as false, so each row names just what differs from a quiet
    // screen.
    const input: BackRuleInput = {
      nav: nav(given.stack, given.drawer),
      common: { overlay: given.overlay ?? false, isMainWebViewVisible: given.webView ?? false },
    };
    const decision = decideBackPress(input);
    expect(decision.taken).toBe(taken);
    expect(decision.action?.type).toBe(actionType);
  });
});
