/*
 * Checks the avatar and the two account rows through what they render, what their presses call and
 * what assistive tech can find. The first group drives the avatar through missing addresses and
 * failed loads. The second reads the rows' text and presses their parts, and the third looks
 * controls up by role and accessible name. Both row components end in the same shared row, so a
 * change there can break tests of either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, StyleSheet } from 'react-native';

import { makeTestStore } from '../../../../test/testStore';
import IMAGES from '../../images/images';
import { setI18nConfig } from '../../translate';
import { nameWithBadges } from '../ClaimedIcon/ClaimedIcon';
import { UserAvatar } from '../UserAvatar/UserAvatar';
import { UserSearchItem } from '../UserSearchItem/UserSearchItem';
import { UserListItem } from './UserListItem';

// Runs once before any render, because expected strings such as "5 reviews" and "Verified account"
// are translated text.
beforeAll(() => setI18nConfig());
// The returned store is dropped: what counts here is the effect of the call itself, repeated so
// that tests start from a new store.
beforeEach(() => {
  makeTestStore();
});

/**
 * The query throws unless exactly one image is rendered, so a call also proves that a single
 * picture is there.
 */
const picture = () => screen.UNSAFE_getByType(RNImage);
/**
 * Nothing is really loaded; firing the event calls the picture's error handler directly. The
 * picture must still be on screen at that point.
 */
const failLoad = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'broken' } });

describe('UserAvatar', () => {
  // An empty address counts as none. No type is given, and the expected width 48 with radius 24
  // and border 1 pins the default size and stroke.
  it.each([[undefined], ['']])('shows the default picture without an address (%p)', (uri) => {
    render(<UserAvatar uri={uri} />);
    expect(picture().props.source).toBe(IMAGES.userDefault);
    expect(screen.queryByTestId('avatar-letter')).toBeNull();
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 48, borderRadius: 24, borderWidth: 1 });
  });

  // The border of 1 is expected although stroke is false: that prop governs the picture, not the
  // letter circle. The lower-case "nadia" must come out as "N".
  it('turns into a bordered grey circle with the capital first letter after a failed load, even without stroke', () => {
    render(<UserAvatar uri="https://example.test/a.png" firstLetter="nadia" stroke={false} type="middle_36" />);
    failLoad();
    expect(screen.UNSAFE_queryAllByType(RNImage)).toHaveLength(0);
    expect(screen.getByText('N')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar-letter').props.style)).toMatchObject({
      width: 36,
      borderWidth: 1,
      backgroundColor: '#F5F5F8',
    });
  });

  // Without a letter there is nothing to switch to, so the image stays mounted. Its error handler
  // must be gone afterwards, so a repeated failure has nothing to call.
  it('keeps the picture with the default in its place after a failed load without a letter, and stops reacting', () => {
    render(<UserAvatar uri="https://example.test/a.png" />);
    failLoad();
    expect(picture().props.defaultSource).toBe(IMAGES.userDefault);
    expect(picture().props.onError).toBeUndefined();
  });

  // A rerender keeps the same component instance and its state, so the failure recorded for the
  // first address still decides what is drawn for the second.
  it('keeps the letter once shown, even when the address changes', () => {
    const { rerender } = render(<UserAvatar uri="https://example.test/a.png" firstLetter="x" />);
    failLoad();
    rerender(<UserAvatar uri="https://example.test/b.png" firstLetter="x" />);
    expect(screen.getByText('X')).toBeTruthy();
  });

  it('draws a 120 circle without border for the profile page', () => {
    render(<UserAvatar uri="https://example.test/a.png" type="large_120" stroke={false} />);
    const style = StyleSheet.flatten(picture().props.style);
    expect(style).toMatchObject({ width: 120, height: 120, borderRadius: 60 });
    expect(style.borderWidth).toBeUndefined();
  });
});

describe('account rows', () => {
  // Handle and review count are two text nodes. Matching trims the text, so " · 1 review" is found
  // by its dot, while its children keep the leading space that the joined string needs. An empty
  // review text matches nothing and drops out.
  const secondLine = () => screen.getAllByText(/^@|^·/).map((node) => node.props.children).join('');

  // One review takes the singular word and five the plural; a total of 0 and a missing rating both
  // leave the handle alone.
  it.each([
    [{ total: 1 }, '@greta_w · 1 review'],
    [{ total: 5 }, '@greta_w · 5 reviews'],
    [{ total: 0 }, '@greta_w'],
    [null, '@greta_w'],
  ])('with rating %p reads %p', (rating, expected) => {
    render(<UserListItem atName="greta_w" displayName="Greta" rating={rating} />);
    expect(secondLine()).toBe(expected);
  });

  it('reads "@" alone without an at-name', () => {
    render(<UserListItem displayName="Nobody" />);
    expect(screen.getByText('@')).toBeTruthy();
  });

  // An empty or null domain falls back to the at-name; a real one replaces it, and the "@" stays
  // in front either way.
  it.each([
    ['', '@acme_energy'],
    [null, '@acme_energy'],
    ['acme.example', '@acme.example'],
  ])('search row with domain %p reads %p', (domain, expected) => {
    render(<UserSearchItem atName="acme_energy" displayName="Acme" domain={domain} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Matches come back in tree order, so comparing the ids checks the order in which the badges are
  // drawn. The 80% limit on the name leaves them room on the line.
  it('draws the claimed badge, then the Parleon badge, after a name cut to one line', () => {
    render(<UserListItem atName="a" displayName={'Very long name '.repeat(10)} claimed isParleon />);
    const ids = screen.getAllByTestId(/claimed-icon|parleon-icon/).map((node) => node.props.testID);
    expect(ids).toEqual(['claimed-icon', 'parleon-icon']);
    const name = screen.getByText(/^Very long name/);
    expect(name.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(name.props.style).maxWidth).toBe('80%');
  });

  // Pressing the text reaches the nearest touchable around it, here the name line. One press there
  // and one on the avatar make the two calls.
  it('with only onUserPress, reacts on the avatar and the name line alone', () => {
    const onUserPress = jest.fn();
    render(<UserListItem atName="greta_w" displayName="Greta" onUserPress={onUserPress} />);
    expect(screen.queryByTestId('row-main')).toBeNull();
    fireEvent.press(screen.getByTestId('row-avatar'));
    fireEvent.press(screen.getByText('Greta'));
    expect(onUserPress).toHaveBeenCalledTimes(2);
  });

  // A press is handled by the nearest touchable alone, so the avatar inside the pressable row must
  // not also trigger the row's handler: each mock ends at one call.
  it('with onPress, the rest of the row calls it while the avatar keeps its own handler', () => {
    const onPress = jest.fn();
    const onUserPress = jest.fn();
    render(<UserListItem atName="greta_w" displayName="Greta" onPress={onPress} onUserPress={onUserPress} />);
    fireEvent.press(screen.getByText('@greta_w'));
    fireEvent.press(screen.getByTestId('row-avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onUserPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-main').props.hitSlop).toEqual({ left: 16 });
  });
});

describe('account rows as assistive tech finds them', () => {
  // Uses the query form because a row without handlers has no button, and the "get" form would
  // throw instead of returning an empty list.
  const names = () => screen.queryAllByRole('button').map((control) => control.props.accessibilityLabel);

  // The first case has two handlers but must give one name: the row is the control, and the name
  // line inside it is left to the pointer. With onUserPress alone the label is just "Greta", since
  // the handle lies outside that control. A label passed in replaces the built one entirely.
  it.each<[string, { onPress?: () => void; onUserPress?: () => void; accessibilityLabel?: string }, string[]]>([
    ['a pressable row is one control named by what it shows', { onPress: jest.fn(), onUserPress: jest.fn() }, ['Greta, @greta_w']],
    ['with only the avatar and name pressable, the name line is that control', { onUserPress: jest.fn() }, ['Greta']],
    ['a screen may name the row for its action', { onPress: jest.fn(), accessibilityLabel: 'Open Greta’s profile' }, ['Open Greta’s profile']],
    ['a row that takes no press offers none', {}, []],
  ])('%s', (_case, props, expected) => {
    render(<UserListItem atName="greta_w" displayName="Greta" {...props} />);
    expect(names()).toEqual(expected);
  });

  // Badges are images with names of their own, yet the row's label must repeat them, after the
  // name and handle and in drawing order.
  it('names the badges after a name, and a row that shows them says them after what it shows', () => {
    render(<UserListItem atName="acme_energy" displayName="Acme" claimed isParleon onPress={jest.fn()} />);
    expect(screen.getByRole('image', { name: 'Verified account' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Open for Parleon™' })).toBeTruthy();
    expect(names()).toEqual(['Acme, @acme_energy, Verified account, Open for Parleon™']);
  });

  // The badge flags are judged by truthiness, so an object works for parleon as well as true. A
  // null name must not leave a leading comma.
  it.each<[string, Parameters<typeof nameWithBadges>, string]>([
    ['no badge', ['Sam', {}], 'Sam'],
    ['verified', ['Sam', { claimed: true }], 'Sam, Verified account'],
    ['both', ['Sam', { claimed: true, parleon: { text: 'x' } }], 'Sam, Verified account, Open for Parleon™'],
    ['no name', [null, { claimed: true }], 'Verified account'],
  ])('nameWithBadges: %s', (_case, args, expected) => {
    expect(nameWithBadges(...args)).toBe(expected);
  });

  // The button is found by "Acme" without the domain, because with onUserPress alone the control
  // is the name line.
  it('opens the account from the control it offers', () => {
    const onUserPress = jest.fn();
    render(<UserSearchItem atName="acme_energy" displayName="Acme" domain="acme.example" onUserPress={onUserPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Acme' }));
    expect(onUserPress).toHaveBeenCalledTimes(1);
  });

  // With no label the avatar supplies "Open profile" itself; one passed by the owner takes its
  // place.
  it('names a pressable avatar of its own by what it opens, or as its owner says', () => {
    const { rerender } = render(<UserAvatar onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Open profile' })).toBeTruthy();
    rerender(<UserAvatar onPress={jest.fn()} accessibilityLabel="My profile" />);
    expect(screen.getByRole('button', { name: 'My profile' })).toBeTruthy();
  });
});
