/*
 * Exercises the web alert client together with the queue and the dialog that draws it. With a host
 * mounted, questions appear one at a time and a press answers the front one; with none, the client
 * uses the browser's confirm box.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertClient } from '../utils/platform/alert.web';
import { alertQueue } from '../utils/platform/alertQueue';
import { AlertHost } from './AlertHost.web';

describe('the web alert dialog', () => {
  it('asks with the buttons’ own texts, runs the pressed one once and closes', () => {
    const pressed: string[] = [];
    render(<AlertHost />);
    // The alert reaches the mounted host as a state update, so it is raised inside `act` to have
    // the dialog drawn before the queries run.
    act(() =>
      alertClient.alert('New notification', 'Sam Solar followed you', [
        { text: 'Close', style: 'cancel', onPress: () => pressed.push('close') },
        { text: 'Show', onPress: () => pressed.push('show') },
      ]),
    );
    expect(screen.getByText('New notification')).toBeTruthy();
    expect(screen.getByText('Sam Solar followed you')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(pressed).toEqual(['show']);
    expect(screen.queryByText('New notification')).toBeNull();
  });

  // The second question is given no buttons at all, yet an "OK" button is there to press, and the
  // queue ends empty.
  it('shows questions one after another, and one without buttons can still be closed', () => {
    render(<AlertHost />);
    act(() => {
      alertClient.alert('First', '', [{ text: 'Cancel', style: 'cancel' }]);
      alertClient.alert('Second', 'No buttons', []);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(alertQueue.current()).toEqual([]);
  });

  // The testing library unmounts the earlier hosts after each test and this one renders none.
  // Confirm returns true, so the button that is not the cancel one runs.
  it('falls back to the confirm box while no dialog is mounted', () => {
    const confirm = jest.fn(() => true);
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    const pressed: string[] = [];
    alertClient.alert('Delete draft', 'Sure?', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Delete draft\n\nSure?');
    expect(pressed).toEqual(['delete']);
  });
});
