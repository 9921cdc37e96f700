/*
 * Checks the movie card and its favourite heart through rendered output and a real test store. The
 * card tests cover disabling, the poster's loading cover and the heart's position beside an
 * emblem. The heart tests load the home data first, sign in where a member is needed, then press
 * the heart and answer the message it raises, comparing both the store and the icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ModalHost } from '../../../app/layers/ModalHost';
import { imagePrefetch } from '../../../platform/imagePrefetch';
import { installImagePrefetchDouble } from '../../../platform/imagePrefetch/testDouble';
import { requestSignIn } from '../../../state/auth/thunks';
import { fetchHomeScreenData } from '../../../state/movies/thunks';
import type { Movie } from '../../../state/movies/types';
import type { RootState } from '../../../state/store';
import { withDemoHost } from '../../../../test/demoHost';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { topRoute } from '../../../../test/routedScreen';
import { removeFavouriteQuestion, SIGN_IN_FOR_FAVOURITES } from './FavouriteButton';
import { MovieItem } from './MovieItem';

withDemoHost();

/**
 * ModalHost is mounted beside the card because the heart only dispatches its question; without the
 * host there would be no message to read and no button to press.
 */
function ComingSoonCard({ movie }: { movie: Movie }) {
  return (
    <View>
      <MovieItem
        id={movie.id}
        urlSlug={movie.urlSlug}
        type="coming_soon"
        isFavouriteIconVisible
        favourited={movie.isFavourite}
      />
      <ModalHost />
    </View>
  );
}

/**
 * The home data must be loaded before a test takes a movie from comingSoon, since the tests read
 * its first element without checking that it exists.
 */
async function landingStore() {
  const store = makeTestStore();
  await store.dispatch(fetchHomeScreenData());
  return store;
}

async function signIn(store: ReturnType<typeof makeTestStore>) {
  await store.dispatch(
    requestSignIn({
      email: 'aisyah@orvane.test',
      password: 'Popcorn#2024',
      rememberMe: false,
      vipMemberSettings: [],
    }),
  );
  // Fails here if the sign-in did not work; otherwise the heart would treat the user as a guest
  // and the later failures would be harder to trace.
  expect(store.getState().auth.userInfo?.memberId).toBe('M-100001');
}

describe('MovieItem', () => {
  it('a disabled card neither runs its callback nor navigates', () => {
    const onPress = jest.fn();
    const { store } = renderWithStore(<MovieItem id="m" urlSlug="m" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('MovieItem.m'));
    expect(onPress).not.toHaveBeenCalled();
    // LaunchScreen is the route the store starts on, so finding it on top shows that nothing was
    // navigated.
    expect(topRoute(store)!.routeName).toBe('LaunchScreen');
  });

  it('shows the placeholder without a poster and the poster once it has loaded', () => {
    renderWithStore(<MovieItem id="m" urlSlug="m" />);
    expect(screen.getByTestId('MovieItem.placeholder')).toBeTruthy();
    // screen now refers to this second render, so the queries below do not see the first card.
    renderWithStore(
      <MovieItem id="p" urlSlug="p" imageUrl="http://127.0.0.1/p.jpg" title="Caption" genre="Drama" />,
    );
    expect(screen.getByTestId('MovieItem.poster')).toBeTruthy();
    expect(screen.getByText('Caption')).toBeTruthy();
  });

  // Each row gives the name, whether the poster was prefetched, and whether the loading cover is
  // expected at first: a prefetched poster has none.
  it.each([
    ['still loads', false, true],
    ['a prefetch has loaded', true, false],
  ])(
    'hides a poster that %s under the placeholder only until it has loaded',
    async (_label, prefetched, covered) => {
      const prefetch = installImagePrefetchDouble();
      try {
        const uri = `http://127.0.0.1/media/poster/${prefetched ? 'ahead' : 'late'}.svg`;
        // Has to finish before the render, because the card asks whether the poster is loaded only
        // when its state is first created.
        if (prefetched) await imagePrefetch.prefetch(uri);
        renderWithStore(<MovieItem id="p" urlSlug="p" imageUrl={uri} />);
        expect(screen.queryByTestId('MovieItem.loading') !== null).toBe(covered);
        // The load event is fired by hand; it takes the cover away, and in the prefetched case it
        // must leave things as they are.
        fireEvent(screen.getByTestId('MovieItem.poster'), 'load');
        expect(screen.queryByTestId('MovieItem.loading')).toBeNull();
      } finally {
        // Restored in finally, so a failed expectation does not leave the double installed for
        // later tests.
        prefetch.restore();
      }
    },
  );

  it.each([
    ['with', true],
    ['without', false],
  ])('%s a current emblem, puts the heart where the label does not cover it', (_, withEmblem) => {
    const day = 24 * 60 * 60 * 1000;
    // Began a day ago and ends in two days, so it is current whenever the test runs.
    const emblem = {
      label: 'Early Screening',
      startDate: new Date(Date.now() - day).toISOString(),
      endDate: new Date(Date.now() + 2 * day).toISOString(),
    };
    renderWithStore(
      <MovieItem id="e" urlSlug="e" isFavouriteIconVisible emblem={withEmblem ? emblem : undefined} />,
    );
    expect(screen.queryByTestId('MovieItem.emblem') !== null).toBe(withEmblem);
    // The heart's style is an array when an emblem is shown, and flattening gives the top value
    // that wins: 17 with the emblem, 0 without.
    const top = StyleSheet.flatten(screen.getByTestId('FavouriteButton.movie.e').props.style).top as number;
    if (withEmblem) expect(top).toBeGreaterThan(0);
    else expect(top).toBe(0);
  });
});

describe('FavouriteButton', () => {
  it('asks a guest to sign in and makes no change; "Sign In" opens the sign-in screen', async () => {
    const store = await landingStore();
    const movie = store.getState().movies.comingSoon[0]!;
    renderWithStore(<ComingSoonCard movie={movie} />, store);
    fireEvent.press(screen.getByTestId(`FavouriteButton.movie.${movie.id}`));
    expect(screen.getByText(SIGN_IN_FOR_FAVOURITES)).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageModal.confirm'));
    expect(topRoute(store)).toMatchObject({ routeName: 'LoginScreen' });
    expect(topRoute(store)!.params ?? {}).toEqual({});
    expect(store.getState().movies.comingSoon[0]!.isFavourite).not.toBe(true);
  });

  it('adds at once for a member, and asks before removing; cancelling keeps the heart filled', async () => {
    const store = await landingStore();
    await signIn(store);
    const id = store.getState().movies.comingSoon[0]!.id;
    const current = () => store.getState().movies.comingSoon.find((m) => m.id === id)!;
    // Reads the movie from the store on each change, so a finished add or delete reaches the heart
    // as a new prop. A fixed movie object would keep the old icon.
    const Live = () => (
      <ComingSoonCard movie={useSelector((s: RootState) => s.movies.comingSoon.find((m) => m.id === id)!)} />
    );
    renderWithStore(<Live />, store);
    // A function, so each press looks up the heart as currently rendered, with the handler that
    // matches its present state.
    const heart = () => screen.getByTestId(`FavouriteButton.movie.${id}`);

    fireEvent.press(heart());
    await waitFor(() => expect(current().isFavourite).toBe(true));
    expect(screen.queryByTestId('MessageModal')).toBeNull();
    expect(screen.getByTestId('FavouriteIcon.filled')).toBeTruthy();

    fireEvent.press(heart());
    expect(screen.getByText(removeFavouriteQuestion('movie'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageModal.cancel'));
    // Cancelling must leave the movie a favourite, which also sets up the next press to ask the
    // removal question again.
    expect(current().isFavourite).toBe(true);

    fireEvent.press(heart());
    // The async act lets work started by the confirmation settle before the test goes on to wait
    // for the store.
    await act(async () => {
      fireEvent.press(screen.getByTestId('MessageModal.confirm'));
    });
    await waitFor(() => expect(current().isFavourite).toBe(false));
    expect(screen.getByTestId('FavouriteIcon.unfilled')).toBeTruthy();
  });

  it('names a cinema "location" in the removal question', () => {
    expect(removeFavouriteQuestion('cinema')).toBe(
      'Are you sure you want to remove this location from your favourites?',
    );
  });
});
