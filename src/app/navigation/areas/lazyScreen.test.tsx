import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setI18nConfig } from '../../../ui/translate';
import { chunk, lazyScreen } from './lazyScreen';

beforeAll(() => setI18nConfig());

type Module = { Hello: (props: { name: string }) => React.JSX.Element };
const module: Module = { Hello: ({ name }) => <Text>Hello {name}</Text> };

/** A chunk whose fetches the test answers one by one. */
function heldChunk() {
  const fetches: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const from = chunk<Module>(
    () =>
      new Promise<Module>((resolve, reject) => {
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
    await act(async () => fetches[0]?.resolve(module));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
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
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]?.resolve(module));
    expect(screen.getByText('Hello Ann')).toBeTruthy();
  });

  it('asks once for screens of one chunk drawn together, and a quiet placeholder stands in for a header', async () => {
    const { from, fetches } = heldChunk();
    const Header = lazyScreen(from, (m) => m.Hello, 'Header', () => null);
    const Body = lazyScreen(from, (m) => m.Hello, 'Body');
    render(
      <>
        <Header name="header" />
        <Body name="body" />
      </>,
    );
    expect(fetches).toHaveLength(1);
    expect(screen.getAllByTestId('area-loading')).toHaveLength(1);
    await act(async () => fetches[0]?.reject(new Error('offline')));
    // Only the screen offers the retry; the header stays empty, and both draw once it succeeds.
    expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => fetches[1]?.resolve(module));
    expect(screen.getByText('Hello header')).toBeTruthy();
    expect(screen.getByText('Hello body')).toBeTruthy();
  });
});
