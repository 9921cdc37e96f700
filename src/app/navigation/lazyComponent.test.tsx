/*
 * Checks a code-split component through both outcomes of its fetch: the code arrives, or the
 * request fails. Each case builds its own wrapper over a mocked fetch, so nothing loaded in one
 * carries into the other, and counts the calls to show when a fetch is shared and when it is
 * repeated. The failing case needs the error boundary below, because the wrapper reports a failure
 * by throwing while it renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LazyFallback, isLazy, lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('lazyComponent', () => {
  it('draws the fallback of where it stands until the code arrives, and fetches it once', async () => {
    const fetchCode = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(fetchCode);
    expect(isLazy(Lazy)).toBe(true);
    render(
      <LazyFallback.Provider value={<Text testID="fallback">wait</Text>}>
        <Lazy name="a" />
        <Lazy name="b" />
      </LazyFallback.Provider>,
    );
    expect(screen.getAllByTestId('fallback')).toHaveLength(2);
    expect(await screen.findAllByTestId('greeting')).toHaveLength(2);
    // Both mounted copies and this later call share one promise, so three requests make a single
    // fetch.
    await Lazy.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and asks again the next time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const fetchCode = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(fetchCode);
    const first = render(
      <Boundary>
        <Lazy name="a" />
      </Boundary>,
    );
    expect(await screen.findByTestId('failed')).toBeTruthy();
    // The boundary stays failed once it has caught an error, so the second attempt needs a fresh
    // tree.
    first.unmount();

    render(<Lazy name="b" />);
    expect(await screen.findByText('hello b')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    // Two fetches so far: the rejected one and the one that drew "hello b". Loading again reuses
    // the resolved promise, so the count stays at 2.
    await act(() => Lazy.load());
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
