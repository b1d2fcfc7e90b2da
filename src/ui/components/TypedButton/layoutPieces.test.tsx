/*
 * Checks the look and the press behaviour of four layout components: TypedButton, IconRoundButton,
 * ImageAutoHeight and BackgroundWrapper. Styles are read flattened from the rendered elements, so
 * the assertions see the result after overrides. The test renderer does no layout, so sizes reach
 * the components through layout events fired by hand. The image tests also hold back the answer to
 * the size query, which lets them look at the states before and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage, StyleSheet, Text as RNText, TouchableOpacity } from 'react-native';
import Svg from 'react-native-svg';

import { makeTestStore, type TestStore } from '../../../../test/testStore';
import IMAGES from '../../images/images';
import { COLORS } from '../../theme';
import { setI18nConfig } from '../../translate';
import { BackgroundWrapper } from '../BackgroundWrapper/BackgroundWrapper';
import { IconRoundButton } from '../IconRoundButton/IconRoundButton';
import { ImageAutoHeight } from '../ImageAutoHeight/ImageAutoHeight';
import { TypedButton } from './TypedButton';

let store: TestStore;
// Some tests look controls up by translated names such as "Remove image", so translations have to
// be set up first.
beforeAll(() => setI18nConfig());
// A new store for each test keeps the click counts of one test out of the next.
beforeEach(() => {
  store = makeTestStore();
});
// Undoes the spies on getSize and console.error, which would otherwise stay in place for later
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Number of counted presses in the current store; it is a function so that each call reads the
 * latest actions.
 */
const clicks = () => store.types().filter((type) => type === 'ACTIVITY_CONTROL_CLICK').length;
/**
 * The type query throws unless exactly one TouchableOpacity is rendered, so this and labelStyle
 * suit tests that draw a single button.
 */
const buttonStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
const labelStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(RNText).props.style);

describe('TypedButton', () => {
  it('is the green 40-high primary button by default, light grey with a grey-blue label when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TypedButton onPress={onPress}>Go</TypedButton>);
    expect(buttonStyle()).toMatchObject({ height: 40, borderRadius: 4, backgroundColor: COLORS.mountainMeadow });
    expect(labelStyle().color).toBe(COLORS.white);

    rerender(
      <TypedButton onPress={onPress} disabled>
        Go
      </TypedButton>,
    );
    expect(buttonStyle().backgroundColor).toBe(COLORS.athensGrayLight);
    expect(labelStyle().color).toBe(COLORS.wildBlueYonder);
    // The press must reach neither the handler nor the click count while the button is disabled.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(clicks()).toBe(0);
  });

  it('keeps the secondary look when disabled and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TypedButton type="secondary">Follow</TypedButton>);
    // Captured before the rerender, to be compared as a whole with the disabled style.
    const enabled = buttonStyle();
    rerender(
      <TypedButton type="secondary" disabled onPress={onPress}>
        Follow
      </TypedButton>,
    );
    expect(buttonStyle()).toEqual(enabled);
    expect(enabled).toMatchObject({ borderWidth: 1, borderColor: COLORS.minsk, backgroundColor: COLORS.white });
    fireEvent.press(screen.getByText('Follow'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing, without error, when pressed with no handler', () => {
    render(<TypedButton type="link">Back</TypedButton>);
    expect(() => fireEvent.press(screen.getByText('Back'))).not.toThrow();
    // The press is counted even though there is no handler to run.
    expect(clicks()).toBe(1);
  });
});

describe('IconRoundButton', () => {
  it('is a 64 green circle with a white 24 warning icon by default; a size override keeps the white', () => {
    const { rerender } = render(<IconRoundButton />);
    expect(buttonStyle()).toMatchObject({ width: 64, height: 64, borderRadius: 32, backgroundColor: COLORS.mountainMeadow });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, fill: COLORS.white, viewBox: expect.any(String) });
    // Only the size is given, so the white fill has to come from merging with the defaults rather
    // than from the override.
    rerender(<IconRoundButton iconStyle={{ size: 30 }} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 30, height: 30, fill: COLORS.white });
  });
});

describe('ImageAutoHeight', () => {
  // Replaces the size query with a promise the test settles itself. It must be called before
  // render, so that the replacement is in place when the component asks.
  const deferredSize = () => {
    // Assigned inside the promise, which is created only when getSize is called; answering or
    // failing before that would throw.
    let answer!: (size: { width: number; height: number }) => void;
    let fail!: (error: Error) => void;
    jest.spyOn(RNImage, 'getSize').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }) as never,
    );
    // Wrapped in functions so that answer and fail are looked up when used. Returned directly,
    // they would still be undefined, because no query has run yet.
    return { answer: (size: { width: number; height: number }) => answer(size), fail: (error: Error) => fail(error) };
  };
  const picture = () => screen.UNSAFE_getByType(RNImage);
  // Only the width is meaningful here: the component has to work out the height itself.
  const layOut = (width: number) =>
    fireEvent(picture(), 'layout', { nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } } });

  it('gives a 1000 by 500 file laid out 360 wide a height of 180', async () => {
    const size = deferredSize();
    const onClose = jest.fn();
    render(<ImageAutoHeight source={{ uri: 'https://example.test/p.jpg' }} onClose={onClose} />);
    expect(picture().props.defaultSource).toBe(IMAGES.imageLoadingPlaceholder);
    layOut(360);
    // Settled inside act so that the state update is applied before the assertions. The width is
    // 360 and the file is 1000 by 500, so the height is 360 * 500 / 1000 = 180.
    await act(async () => size.answer({ width: 1000, height: 500 }));
    expect(StyleSheet.flatten(picture().props.style).height).toBe(180);
    expect(StyleSheet.flatten(picture().props.style).aspectRatio).toBeUndefined();
    // A later layout must not change the height: 200 wide would give 100, yet 180 is expected to
    // stay.
    layOut(200);
    expect(StyleSheet.flatten(picture().props.style).height).toBe(180);
    fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has its close button before the size is known and after the size query failed', async () => {
    const size = deferredSize();
    const onClose = jest.fn();
    render(<ImageAutoHeight source={{ uri: 'https://example.test/p.jpg' }} onClose={onClose} />);
    expect(screen.getByRole('button', { name: 'Remove image' })).toBeTruthy();
    // Until the size is known, and when it never is, the frame has the placeholder's shape.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: '100%', height: 'auto', aspectRatio: 4 / 3 });
    layOut(360);
    // The width is already known at this point, so the failed query alone keeps the frame in the
    // placeholder's shape.
    await act(async () => size.fail(new Error('404')));
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: '100%', height: 'auto', aspectRatio: 4 / 3 });
    fireEvent.press(screen.getByRole('button', { name: 'Remove image' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no close button without a close handler', () => {
    // The query stays unanswered; this test needs only the first render.
    deferredSize();
    render(<ImageAutoHeight source={{ uri: 'https://example.test/p.jpg' }} />);
    expect(screen.queryByTestId('image-auto-height-close')).toBeNull();
  });

  it('takes a known ratio as it is: no size query, no measuring, the close button at once', () => {
    // Spied on without a replacement, since the test expects no call at all.
    const getSize = jest.spyOn(RNImage, 'getSize');
    render(<ImageAutoHeight source={{ uri: 'https://example.test/p.jpg' }} ratio={4 / 3} onClose={jest.fn()} />);
    expect(getSize).not.toHaveBeenCalled();
    // Without a layout handler the width is never measured; the style's aspectRatio sets the
    // height instead.
    expect(picture().props.onLayout).toBeUndefined();
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: '100%', aspectRatio: 4 / 3 });
    expect(screen.getByRole('button', { name: 'Remove image' })).toBeTruthy();
  });

  // Zero, a negative number, NaN and null are not usable ratios, so each must fall back to the
  // size query and the layout handler.
  it.each([[0], [-1], [Number.NaN], [null]])('measures the file when the ratio is %p', (ratio) => {
    deferredSize();
    render(<ImageAutoHeight source={{ uri: 'https://example.test/p.jpg' }} ratio={ratio} />);
    expect(RNImage.getSize).toHaveBeenCalledTimes(1);
    expect(picture().props.onLayout).toEqual(expect.any(Function));
  });

  it('ignores a size that arrives after it was unmounted', async () => {
    const size = deferredSize();
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<ImageAutoHeight source={{ uri: 'https://example.test/p.jpg' }} />);
    unmount();
    // The promise resolves with nothing mounted any more; the test expects no error to be logged.
    await act(async () => size.answer({ width: 10, height: 10 }));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('BackgroundWrapper', () => {
  // Height of the outer element, which is expected to follow the inner layer measured through
  // layOutLayer.
  const outerHeight = () => StyleSheet.flatten(screen.getByTestId('bg').props.style).height;
  const layOutLayer = (height: number) =>
    fireEvent(screen.getByTestId('background-wrapper-layer'), 'layout', {
      nativeEvent: { layout: { width: 390, height, x: 0, y: 0 } },
    });

  it('draws the default background for a null source and starts 210 high', () => {
    render(<BackgroundWrapper source={null} testID="bg" />);
    expect(screen.UNSAFE_getByType(RNImage).props).toMatchObject({ source: IMAGES.defaultBackground, resizeMode: 'cover' });
    expect(outerHeight()).toBe(210);
    // Reporting the starting height again must leave it unchanged.
    layOutLayer(210);
    expect(outerHeight()).toBe(210);
  });

  it('takes the height its content layer is given', () => {
    // No source is given and the height comes from the style. The layer then reports 250, and the
    // outer element must move from its starting height to that.
    render(<BackgroundWrapper style={{ height: 250 }} testID="bg" />);
    layOutLayer(250);
    expect(outerHeight()).toBe(250);
  });

  it('counts no click when pressed, and begins its pressed look late', () => {
    const onPress = jest.fn();
    render(<BackgroundWrapper onPress={onPress} testID="bg" />);
    // The pressed look waits 300 milliseconds, though the press itself is still delivered.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.delayPressIn).toBe(300);
    fireEvent.press(screen.getByTestId('bg'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unlike a TypedButton press, this one must add no click action to the store.
    expect(clicks()).toBe(0);
  });

  it('is a control only once its owner names it, so the controls it holds stay reachable', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BackgroundWrapper onPress={onPress}>
        <TypedButton>Edit profile</TypedButton>
      </BackgroundWrapper>,
    );
    // The wrapper has a press handler but no label, so the button inside it must be the only
    // control found.
    expect(screen.getAllByRole('button').map((control) => control.props.accessibilityLabel)).toEqual(['Edit profile']);
    rerender(<BackgroundWrapper onPress={onPress} accessibilityLabel="Open image" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open image' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
