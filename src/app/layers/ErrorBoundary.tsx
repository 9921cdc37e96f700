/*
 * Shows an error screen in place of its children when one of them fails to render, and brings the
 * app back to a usable state. React first switches the state to the error screen with its button
 * hidden; then the store is reset, the start-up loads are sent again and the button appears.
 * Pressing it moves navigation home before the children are drawn again. A thin function component
 * supplies the store to the class.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { navigate, reset } from '../../state/nav/actions';
import { resetFromCrash } from '../../state/resetActions';
import { dispatchInitialActions } from '../../state/settings/thunks';
import type { AppDispatch, RootState } from '../../state/store';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { errorName } from '../../utils/errors';

interface BoundaryProps {
  dispatch: AppDispatch;
  getState: () => RootState;
  children?: React.ReactNode;
}

interface BoundaryState {
  isError: boolean;
  /**
   * False from the moment of a failure until the store reset has settled, so nobody can leave the
   * error screen while the state is being replaced.
   */
  isTakeMeHomeVisible: boolean;
}

class Boundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { isError: false, isTakeMeHomeVisible: true };

  /**
   * Runs in the render phase, so it only returns state; the dispatches wait for componentDidCatch,
   * after the commit.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { isError: true, isTakeMeHomeVisible: false };
  }

  componentDidCatch(error: unknown): void {
    const { dispatch, getState } = this.props;
    // The store goes back to its start, the start-up loads run again, and only then may the
    // customer leave the error screen.
    Promise.resolve(dispatch(resetFromCrash()))
      .then(() => {
        // Read after the reset, so the loads get the sign-in values the store holds now, not those
        // from the time of the failure.
        const { rememberMe, loyaltyUserSessionId } = getState().auth;
        // No navigation is asked for here, since takeMeHome does it on the press. The loads are
        // started but not awaited, so the button does not wait for their answers.
        dispatch(
          dispatchInitialActions({ rememberMe, loyaltyUserSessionId, isNavigateToLaunchScreen: false }),
        );
        console.warn('[error-boundary] store reset after a render failure', {
          error: errorName(error),
        });
        this.setState({ isTakeMeHomeVisible: true });
      })
      .catch((resetError: unknown) => {
        // Also reached if the dispatch of the loads throws. The button appears in this case too;
        // otherwise a failed reset would leave the customer stuck on the error screen.
        console.warn('[error-boundary] store reset failed', {
          error: resetError instanceof Error ? resetError.name : typeof resetError,
        });
        this.setState({ isTakeMeHomeVisible: true });
      });
  }

  private takeMeHome = () => {
    // Home first: drawn again on top of the screen that failed, the children would fail again
    // (a restored member feeds it the same data) and the customer could never get out.
    this.props.dispatch(reset(0, [navigate('LaunchScreen')]));
    this.setState({ isError: false, isTakeMeHomeVisible: true });
  };

  render() {
    if (!this.state.isError) return this.props.children;
    return (
      <View testID="ErrorBoundary" style={styles.screen}>
        <View style={styles.flex} />
        <Image source={Images.orvane_round} resizeMode="contain" style={styles.badge} />
        <AppText center style={styles.title}>
          Whoops...
        </AppText>
        <AppText center style={styles.text}>
          An unexpected error has occured.
        </AppText>
        <View style={[styles.flex, styles.foot]}>
          {this.state.isTakeMeHomeVisible ? (
            <PrimaryButton
              testID="ErrorBoundary.takeMeHome"
              label="Take Me Home"
              secondary
              onPress={this.takeMeHome}
              rootStyle={styles.button}
              textStyle={styles.buttonLabel}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

/** Catches a failure while drawing anything below it and offers the way back home. */
export function ErrorBoundary({ children }: { children?: React.ReactNode }) {
  // Class components cannot call hooks, so the store is fetched here and passed on. Handing over
  // getState instead of a state value lets the boundary read current state after the reset,
  // without rendering again on every store change.
  const store = useStore<RootState>();
  return (
    <Boundary dispatch={store.dispatch as AppDispatch} getState={store.getState}>
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  flex: { flex: 1 },
  foot: { justifyContent: 'flex-end', alignSelf: 'stretch' },
  badge: { width: 100, height: 100 },
  title: { fontSize: 20, color: Colors.primary },
  text: { fontSize: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    marginBottom: 40,
    borderRadius: 20,
  },
  buttonLabel: { color: Colors.primary },
});

export default ErrorBoundary;
