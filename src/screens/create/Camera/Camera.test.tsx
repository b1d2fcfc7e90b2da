import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle } from 'react';

import { recordingNavigator } from '../../../../test/requestLog';
import { NavigationService, navigationHistory } from '../../../app/navigation/NavigationService';
import { setI18nConfig } from '../../../ui/translate';
import { Camera } from './Camera';
import { setCameraPlatform, type CameraPreviewHandle, type CameraPreviewProps } from './cameraClient';

/**
 * Pictures waiting to be taken. Each capture removes the first; an empty queue gives null, which
 * the screen treats as no picture.
 */
const shots: { uri: string; width: number; height: number }[] = [];

const StandInPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function StandInPreview(_props, ref) {
  useImperativeHandle(ref, () => ({ takePicture: async () => shots.shift() ?? null }));
  return null;
});

beforeAll(() => setI18nConfig());
// `prevRoute` decides how the screen leaves: with a name it returns to that route, with null it
// calls `goBack`.
beforeEach(() => {
  shots.length = 0;
  setCameraPlatform({ requestPermission: async () => true, Preview: StandInPreview });
  navigationHistory.prevRoute = { name: 'PostForm', key: 'form' } as never;
});
afterEach(() => setCameraPlatform(null));

async function renderCamera() {
  const resolve = jest.fn();
  const goBack = jest.fn();
  const navigator = recordingNavigator();
  NavigationService.setTopNavigator(navigator.handle);
  const view = render(<Camera navigation={{ goBack }} route={{ params: { resolve } }} />);
  // Lets the permission promise settle. Until then permission is null and the "Take photo" button
  // is disabled, so a press would do nothing.
  await act(async () => undefined);
  return { resolve, goBack, navigator, view };
}

describe('camera screen', () => {
  it('hands the captured picture back once and returns to the form', async () => {
    shots.push({ uri: 'file:///shot-1.jpg', width: 640, height: 480 });
    const { resolve, navigator, view } = await renderCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    // Real time has to pass here: the picture arrives by promise, and only then does the screen
    // start the timer that answers.
    await act(async () => new Promise((done) => setTimeout(done, 10)));
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(resolve).toHaveBeenCalledWith({ uri: 'file:///shot-1.jpg', width: 640, height: 480 });
    expect(navigator.calls.map((call) => call.name)).toEqual(['PostForm']);
    // Unmounting also tries to answer, as cancelled; the count must stay at one because the
    // picture was first.
    view.unmount();
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it.each(['Cancel', 'Done'])('"%s" ends the request as cancelled', async (name) => {
    const { resolve, navigator } = await renderCamera();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(resolve).toHaveBeenCalledWith({ didCancel: true });
    expect(navigator.calls.map((call) => call.name)).toEqual(['PostForm']);
  });

  it('ends a waiting request as cancelled when the camera is left another way', async () => {
    const { resolve, view } = await renderCamera();
    // Nothing was pressed, so this answer can only come from the effect's cleanup.
    view.unmount();
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(resolve).toHaveBeenCalledWith({ didCancel: true });
  });

  it('goes back when there is no previous route to return to', async () => {
    navigationHistory.prevRoute = null;
    const { goBack, navigator } = await renderCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toHaveLength(0);
  });

  it('switches the torch and steps through the flash settings', async () => {
    await renderCamera();
    const torch = screen.getByRole('switch', { name: 'Torch' });
    expect(torch.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(torch);
    expect(screen.getByRole('switch', { name: 'Torch' }).props.accessibilityState).toMatchObject({ checked: true });
    // The label names the current setting, not the next one. Each press therefore has to find the
    // button under its new name: auto, then on, then off.
    fireEvent.press(screen.getByRole('button', { name: 'Flash: auto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Flash: on' }));
    expect(screen.getByRole('button', { name: 'Flash: off' })).toBeTruthy();
  });
});
