/*
 * Puts expo-camera behind a small platform interface: a permission request and a preview component
 * whose ref can take a picture. The platform in use is kept in one module variable, which the
 * camera screen reads through `getCameraPlatform` and `setCameraPlatform` replaces.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Camera as ExpoCamera, CameraView } from 'expo-camera';

export type FlashSetting = 'on' | 'off' | 'auto';

/** One captured image as the camera reports it. */
export interface CapturedImage {
  uri: string;
  width?: number;
  height?: number;
  size?: number;
  /**
   * Lets further fields the camera reports travel along with the picture.
   */
  [key: string]: unknown;
}

export interface CameraPreviewHandle {
  /**
   * Null means that no picture was taken; a failing camera rejects instead, so callers have to
   * handle both.
   */
  takePicture(): Promise<CapturedImage | null>;
}

export interface CameraPreviewProps {
  facing: 'front' | 'back';
  flash: FlashSetting;
  torch: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CameraPlatform {
  requestPermission(): Promise<boolean>;
  Preview: React.ComponentType<CameraPreviewProps & React.RefAttributes<CameraPreviewHandle>>;
}

const ExpoPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function ExpoPreview({ facing, flash, torch, style }, ref) {
  const camera = useRef<CameraView | null>(null);
  // The camera ref is read at the time of the call, so a call without a mounted camera view
  // resolves to null and does not throw.
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const picture = await camera.current?.takePictureAsync({ quality: 0.8 });
      return picture ? { ...picture } : null;
    },
  }));
  return <CameraView ref={camera} style={style} facing={facing} flash={flash} enableTorch={torch} />;
});

const expoCamera: CameraPlatform = {
  async requestPermission() {
    const answer = await ExpoCamera.requestCameraPermissionsAsync();
    return answer.granted;
  },
  Preview: ExpoPreview,
};

let active: CameraPlatform = expoCamera;

export const getCameraPlatform = (): CameraPlatform => active;

/** Tests swap in a camera that captures on demand. */
export function setCameraPlatform(platform: CameraPlatform | null): void {
  // Null brings back the expo camera. A screen already rendered picks up the change only when it
  // next reads the platform.
  active = platform ?? expoCamera;
}
