/*
 * Checks icon lookup, the glyph tables and the drawn component in turn. Lookup tests compare
 * entries by identity, so a fallback must return the very entry held in the light set. Table tests
 * guard values other code depends on, and component tests read size, colour and path from the
 * rendered SVG elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View as RNView } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeTestStore } from '../../../test/testStore';
import { COLORS } from '../theme';
import { Icon, resolveIcon } from './Icon';
import { ICON_STYLE } from './iconStyles';
import { BRANDS } from './sets/brands';
import { GENERAL } from './sets/general';
import { LIGHT } from './sets/light';
import { MOVEMENTS } from './sets/movements';
import { SOLID } from './sets/solid';

/**
 * The shared expectation for fallbacks. In an entry, positions 0 and 1 are the view box size, 3
 * the code and 4 the path data.
 */
const question = LIGHT.question!;

describe('resolveIcon', () => {
  // "constructor" exists on any plain object through its prototype, so an unguarded lookup would
  // return a function instead of an icon. Only a table's own keys may count.
  it.each([
    ['a name the chosen set lacks', 'hand-pointer', 'solid'],
    ['no name', undefined, 'light'],
    ['the empty name', '', 'brands'],
    ['a name no set holds', 'no-such-icon', 'movements'],
    ['a prototype key', 'constructor', 'light'],
  ])('falls back to the light question for %s', (_case, name, type) => {
    expect(resolveIcon(name, type)).toBe(question);
  });

  // "duotone" is not a known set, so the name is looked up in light, and "home" is found there
  // rather than becoming a question mark.
  it('takes the light set for an unknown or absent type', () => {
    expect(resolveIcon('home', 'duotone')).toBe(LIGHT.home);
    expect(resolveIcon('home')).toBe(LIGHT.home);
    expect(resolveIcon('home', 'solid')).toBe(SOLID.home);
  });
});

describe('icon sets', () => {
  // The two reply glyphs share the code f3e5 but differ in path, so a code does not identify a
  // glyph; the name does.
  it('keeps view boxes and codes that callers rely on', () => {
    expect(LIGHT.reply?.[3]).toBe('f3e5');
    expect(LIGHT['reply-while']?.[3]).toBe('f3e5');
    expect(LIGHT['reply-while']?.[4]).not.toBe(LIGHT.reply?.[4]);
    expect(BRANDS.parleon?.slice(0, 2)).toEqual([26.68, 26.02]);
    expect(GENERAL.campaignScore?.slice(0, 2)).toEqual([400, 400]);
  });

  // Single-colour glyphs hold one path string and are skipped. A repeated key makes the set
  // smaller than the list, and carrying the name in both objects makes a failure say which glyph
  // is at fault.
  it('gives every multi-colour glyph unique keys within its entry', () => {
    for (const table of [BRANDS, MOVEMENTS, GENERAL]) {
      for (const [name, entry] of Object.entries(table)) {
        const paths = entry[4];
        if (typeof paths === 'string') continue;
        const keys = paths.map(([key]) => key);
        expect({ name, unique: new Set(keys).size }).toEqual({ name, unique: keys.length });
      }
    }
  });

  it('fills the solvarn badge from the palette', () => {
    const paths = BRANDS.solvarn?.[4];
    expect(Array.isArray(paths) && paths.every(([, fill]) => fill === COLORS.minsk)).toBe(true);
  });
});

describe('Icon', () => {
  beforeEach(() => {
    makeTestStore();
  });

  // The colour sits on the Svg and the path has no fill of its own, so the path inherits it.
  it('draws 24 × 24 in minsk without a preset', () => {
    render(<Icon name="home" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 576 512', fill: '#33367C' });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.fill).toBeUndefined();
  });

  // Only the glyph falls back: size 16 and the haze colour still come from the preset, while view
  // box and path come from the light question mark.
  it('draws the question mark at the requested size and colour for an unknown name', () => {
    render(<Icon name="nope" type="solid" iconStyle={ICON_STYLE.MEDIUM.haze} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 16, height: 16, fill: COLORS.blueHaze });
    expect(svg.props.viewBox).toBe(`0 0 ${question[0]} ${question[1]}`);
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(question[4]);
  });

  // A missing dimension falls back to size: with size 30 and only a width of 100, the result is
  // 100 by 30.
  it('lets dimensions replace the size on their own axis', () => {
    const { rerender } = render(
      <Icon name="logoWithText" type="general" iconStyle={{ size: 246, dimensions: { width: 246, height: 72 } }} />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 246, height: 72 });
    rerender(<Icon name="logoWithText" type="general" iconStyle={{ size: 30, dimensions: { width: 100 } }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 30 });
  });

  // The colour "none" would make an inheriting path invisible, so this shows that the glyph's own
  // fill wins.
  it('keeps the own fills of multi-colour glyphs whatever the colour', () => {
    render(<Icon name="idea" type="movements" iconStyle={{ size: 24, color: 'none' }} />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#00ade6']);
  });

  // Without a handler there is nothing to press, so hitSlop is dropped instead of being passed to
  // the view.
  it('is a plain view without onPress, hitSlop or not', () => {
    render(<Icon name="home" hitSlop={{ top: 10, left: 10, bottom: 10, right: 10 }} testID="icon" />);
    expect(screen.getByTestId('icon').type).toBe('View');
    expect(screen.UNSAFE_getByType(RNView).props.hitSlop).toBeUndefined();
  });

  // The handler must get no arguments, not even the press event. Slicing from the caller's action
  // ignores anything dispatched earlier, and the exact match proves that one click action follows
  // it.
  it('presses like every touchable: handler first, then one click', () => {
    const store = makeTestStore();
    const onPress = jest.fn(() => store.store.dispatch({ type: 'CALLER_ACTION' }));
    render(<Icon name="times" onPress={onPress} testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledWith();
    const types = store.types();
    expect(types.slice(types.indexOf('CALLER_ACTION'))).toEqual(['CALLER_ACTION', 'ACTIVITY_CONTROL_CLICK']);
  });
});
