/*
 * Checks the busy guard through a small button whose label shows the `busy` flag. The cases keep
 * the `onDone` callbacks they are given and call them by hand, so each decides when a request is
 * answered, answered twice or answered too late.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OnDone } from '../store/completion';
import { useBusyPress } from './useBusyPress';

function Probe({ start }: { start: (onDone: OnDone) => void }): React.JSX.Element {
  const { busy, press } = useBusyPress(start);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: busy, busy }} onPress={press}>
      <Text>{busy ? 'Sending' : 'Send'}</Text>
    </Pressable>
  );
}

describe('useBusyPress', () => {
  it('ignores presses until the answer, then takes the next one', () => {
    const pending: OnDone[] = [];
    render(<Probe start={(onDone) => pending.push(onDone)} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    // Both presses reached the handler, but only the first one started a request.
    expect(pending).toHaveLength(1);
    expect(screen.getByText('Sending')).toBeTruthy();

    // A failed answer frees the button just as a successful one does.
    act(() => pending[0]!(false));
    expect(screen.getByText('Send')).toBeTruthy();
    fireEvent.press(button);
    expect(pending).toHaveLength(2);

    // A late second answer to the first press changes nothing.
    act(() => pending[0]!(true));
    expect(screen.getByText('Sending')).toBeTruthy();
    act(() => pending[1]!(true));
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('is usable again when starting the request throws', () => {
    let calls = 0;
    render(
      <Probe
        start={() => {
          calls += 1;
          throw new Error('no store');
        }}
      />,
    );
    // The error passes through to the caller, and the second throw with a count of 2 proves the
    // guard was released.
    expect(() => fireEvent.press(screen.getByRole('button'))).toThrow('no store');
    expect(() => fireEvent.press(screen.getByRole('button'))).toThrow('no store');
    expect(calls).toBe(2);
  });

  it('an answer after the screen has gone draws nothing', () => {
    const pending: OnDone[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Probe start={(onDone) => pending.push(onDone)} />);
    fireEvent.press(screen.getByRole('button'));
    view.unmount();
    // The answer comes after unmounting; the silent console.error spy shows that nothing was
    // reported.
    act(() => pending[0]!(true));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
