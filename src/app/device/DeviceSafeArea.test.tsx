import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceSafeArea } from './DeviceSafeArea';
import { safeAreaStyle } from './deviceInfo';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 0 });

// What the native module measured before the first draw, set per test.
let mockMeasured: ReturnType<typeof insets> | null = null;
jest.mock('react-native-safe-area-context', () => {
  const mocked = { ...jest.requireActual('react-native-safe-area-context') };
  return Object.defineProperty(mocked, 'initialWindowMetrics', {
    get: () => (mockMeasured ? { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: mockMeasured } : null),
  });
});

// Reads the record while it draws, as the tab bar, banners and sheets do.
const Probe = () => <Text>{`${safeAreaStyle.paddingTop}/${safeAreaStyle.paddingBottom}`}</Text>;

const drawApp = () =>
  render(
    <DeviceSafeArea>
      <Probe />
    </DeviceSafeArea>,
  );

const measure = (top: number, bottom: number) =>
  fireEvent(
    screen.UNSAFE_root.findAll((node) => typeof node.props.onInsetsChange === 'function')[0]!,
    'insetsChange',
    { nativeEvent: { frame, insets: insets(top, bottom) } },
  );

it('the first frame already clears the bars the device measured, and a later change reaches the record', () => {
  mockMeasured = insets(59, 34);
  drawApp();
  expect(screen.getByText('59/34')).toBeTruthy();
  measure(62, 34);
  expect(safeAreaStyle).toEqual({ paddingTop: 62, paddingBottom: 34 });
});

it('waits for the first measurement where none was made before the first draw', () => {
  mockMeasured = null;
  drawApp();
  expect(screen.queryByText(/\//)).toBeNull();
  // An Android phone drawing edge to edge: status bar and navigation bar over the app.
  measure(24, 48);
  expect(screen.getByText('24/48')).toBeTruthy();
});
