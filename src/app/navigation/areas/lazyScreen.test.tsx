/*
 * Drives `chunk` and `lazyScreen` together through rendered components, with promises that each
 * test settles by hand. A test builds its own chunk, so the loaded module, the pending fetch and
 * any kept failure last only as long as that test. Rendering runs the effects that call `load()`,
 * settling the promise inside an async `act` lets the state updates land, and the assertions then
 * read what is on screen and how many fetches were made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setI18nConfig } from '../../../ui/translate';
import { chunk, lazyScreen, type Chunk } from './lazyScreen';

// The queries below match English labels such as "Loading" and "Try again", so the strings are set
// up before the first render.
beforeAll(() => setI18nConfig());

type Module = { Hello: (props: { name: string }) => React.JSX.Element };
const module: Module = { Hello: ({ name }) => <Text>Hello {name}</Text> };

/** A chunk whose fetches the test answers one by one. */
function heldChunk() {
  // Kept in call order: index 0 is the first fetch and index 1 the retry, while the length counts
  // how often the chunk really went to fetch.
  const fetches: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const from = chunk<Module>(
    () =>
      new Promise<Module>((resolve, reject) => {
        // A promise runs this function synchronously, so the entry exists as soon as `load()` or
        // `prefetch()` returns and can be counted without waiting.
        fetches.push({ resolve, reject });
      }),
  );
  return { from, fetches };
}

describe('a screen whose code comes in a chunk', () => {
  it('shows a spinner, then the screen with its props; later mounts draw at once without fetching again', async () => {
    const { from, fetches } = heldChunk();
    const Hello = lazyScreen(from, (m) => m.Hello, 'Hello');
    const first = render(<Hello name="Ann" />);
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(fetches).toHaveLength(1);
    // The async `act` flushes the promise callbacks: the chunk stores the module, then its arrival
    // listener makes the waiting screen draw again.
    await act(async () => fetches[0]?.resolve(module));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    // Unmounting drops the component's state but not the chunk's module, so the next mount finds
    // `loaded()` filled on its very first draw and shows no spinner.
    first.unmount();

    render(<Hello name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(screen.queryByTestId('area-loading')).toBeNull();
    expect(fetches).toHaveLength(1);
  });

  it('offers "Try again" when the fetch fails, and fetches again on the press', async () => {
    const { from, fetches } = heldChunk();
    const Hello = lazyScreen(from, (m) => m.Hello, 'Hello');
    render(<Hello name="Ann" />);
    await act(async () => fetches[0]?.reject(new Error('offline')));
    expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Busy until the answer: the button gives way to the spinner.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByTestId('area-loading')).toBeTruthy();
    // The press raises `attempt`, which reruns the effect; the failure had cleared the pending
    // promise, so `load()` starts a second fetch.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve(module));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('asks once for screens of one chunk drawn together, and a quiet placeholder stands in for a header', async () => {
    const { from, fetches } = heldChunk();
    // This placeholder draws nothing both while loading and after a failure, which is why one
    // spinner and later one button are counted for two components.
    const Header = lazyScreen(from, (m) => m.Hello, 'Header', { placeholder: () => null });
    const Body = lazyScreen(from, (m) => m.Hello, 'Body');
    render(
      <>
        <Header name="header" />
        <Body name="body" />
      </>,
    );
    // Both effects call `load()`, and the second is handed the promise that is already pending.
    expect(fetches).toHaveLength(1);
    expect(screen.getAllByTestId('area-loading')).toHaveLength(1);
    await act(async () => fetches[0]?.reject(new Error('offline')));
    // Only the screen offers the retry; the header stays empty, and both draw once it succeeds.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Only the body's `attempt` changed. The header draws because its arrival listener survives
    // the failed fetch: listeners are cleared on success, not on failure.
    await act(async () => fetches[1]?.resolve(module));
    expect(screen.getByText('Hello header')).toBeTruthy();
    expect(screen.getByText('Hello body')).toBeTruthy();
  });
});

describe('chunks asked for ahead of their screens', () => {
  it('draws a screen whose code arrived between its first draw and its fetch', async () => {
    // Not there for the draw, there by the time the screen asks for it.
    let reads = 0;
    // The promise never settles and `onArrival` never calls back, so the screen can only appear
    // through the effect's own second look at `loaded()`.
    const from: Chunk<Module> = {
      load: () => new Promise<Module>(() => undefined),
      prefetch: () => undefined,
      // Null for the first read, made by the draw, and the module for each later one, made by the
      // effects.
      loaded: () => (reads++ === 0 ? null : module),
      onArrival: () => () => undefined,
    };
    const Hello = lazyScreen(from, (m) => m.Hello, 'Hello');
    render(<Hello name="Ann" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('tells the first screen that asks of a failed prefetch, and "Try again" fetches anew', async () => {
    const { from, fetches } = heldChunk();
    from.prefetch();
    // No screen has asked yet, so the chunk keeps this error for the first `load()` to receive.
    await act(async () => fetches[0]?.reject(new Error('offline')));
    const Hello = lazyScreen(from, (m) => m.Hello, 'Hello');
    render(<Hello name="Ann" />);
    // The kept error comes back as a rejected promise, so its handler needs this flush before the
    // button shows.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Still one: the first `load()` consumed the kept error instead of fetching. The press below
    // finds none left and starts the second fetch.
    expect(fetches).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => fetches[1]?.resolve(module));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('shares a prefetch still on its way with the screen that needs it', async () => {
    const { from, fetches } = heldChunk();
    from.prefetch();
    const Hello = lazyScreen(from, (m) => m.Hello, 'Hello');
    render(<Hello name="Ann" />);
    await act(async () => fetches[0]?.resolve(module));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it('holds navigation while it waits for its code, until it has drawn or failed', async () => {
    const { from, fetches } = heldChunk();
    const releases: jest.Mock[] = [];
    // Each hold gets a release mock of its own, so the test can tell which wait was ended and how
    // often.
    const hold = () => {
      const release = jest.fn();
      releases.push(release);
      return release;
    };
    const Hello = lazyScreen(from, (m) => m.Hello, 'Hello', { hold });
    render(<Hello name="Ann" />);
    expect(releases).toHaveLength(1);
    expect(releases[0]).not.toHaveBeenCalled();
    await act(async () => fetches[0]?.reject(new Error('offline')));
    // Exactly once, since letting go empties the ref before calling the release; the effect
    // cleanup that runs on the retry then finds nothing to call.
    expect(releases[0]).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(releases).toHaveLength(2);
    await act(async () => fetches[1]?.resolve(module));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(releases[1]).toHaveBeenCalledTimes(1);
  });
});
