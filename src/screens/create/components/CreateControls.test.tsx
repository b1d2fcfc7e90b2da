/*
 * Exercises two controls of the create screen through what a user sees and presses. The title
 * input is tested for folding, unfolding and its countdown from 120, the recipient block for
 * switching between a search button and a chosen account. Queries go by label, role or test id, so
 * renaming any of those breaks the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { Account } from '../../../accounts/accounts/records';
import { setI18nConfig } from '../../../ui/translate';
import { CreateSearchBlock } from './CreateSearchBlock';
import { CreateTitleInput } from './CreateTitleInput';

beforeAll(() => setI18nConfig());

/**
 * The input gets its value through props, so this wrapper holds the state and feeds each change
 * back. Without it the countdown could not follow the typing.
 */
function Title({ initial = null }: { initial?: string | null }): React.JSX.Element {
  const [title, setTitle] = useState<string | null>(initial);
  return <CreateTitleInput header="Summarize your review" type="love" title={title} onChangeTitle={setTitle} />;
}

describe('campaign title', () => {
  it('opens from the row, counts down while typing and folds again when emptied', () => {
    render(<Title />);
    expect(screen.getByText('120/120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Summarize your review' }));
    const input = screen.getByLabelText('Summarize your review');
    expect(input.props.maxLength).toBe(120);
    expect(input.props.autoFocus).toBe(true);
    fireEvent.changeText(input, 'Hello');
    // 'Hello' is 5 units long, and 120 - 5 = 115.
    expect(screen.getByText('115/120')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.getByTestId('create-title-collapsed')).toBeTruthy();
  });

  it('opens by itself for a stored title, counting UTF-16 units', () => {
    render(<Title initial="Wind 🌬" />);
    expect(screen.getByTestId('create-title-expanded')).toBeTruthy();
    // 'Wind ' takes 5 units and the emoji 2, being a surrogate pair, so 120 - 7 = 113. Counting
    // visible characters would give 114.
    expect(screen.getByText('113/120')).toBeTruthy();
  });

  it('folds when it loses the focus while empty', () => {
    render(<Title />);
    fireEvent.press(screen.getByRole('button', { name: 'Summarize your review' }));
    // No text was typed, so the blur alone has to fold the field.
    fireEvent(screen.getByLabelText('Summarize your review'), 'blur');
    expect(screen.getByTestId('create-title-collapsed')).toBeTruthy();
  });
});

describe('recipient block', () => {
  const account = { atName: 'green_coop', displayName: 'Green Coop', smallProfileImage: null, claimed: true } as unknown as Account;

  it('is a search button until an account is chosen', () => {
    const onPress = jest.fn();
    render(<CreateSearchBlock header="Climate love to" placeholder="Find account" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Find account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen account, not pressable, with a clear control unless disabled', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    const { rerender } = render(
      <CreateSearchBlock header="Climate love to" placeholder="Find account" onPress={onPress} searchResult={account} onClearSearchResult={onClear} />,
    );
    expect(screen.getByText('Green Coop')).toBeTruthy();
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Find account' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove recipient'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The account stays chosen, so the missing clear control is due to clearDisable and not to an
    // empty block.
    rerender(<CreateSearchBlock header="Climate love to" placeholder="Find account" searchResult={account} clearDisable />);
    expect(screen.queryByLabelText('Remove recipient')).toBeNull();
    // Also covers the press on the clear control above, which must not start a search as well.
    expect(onPress).not.toHaveBeenCalled();
  });
});
