/*
 * Wraps the React Native view and hands its underlying handle to an optional onRef callback.
 */
import React from 'react';
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';

export type ViewProps = RNViewProps & { onRef?: (handle: RNView | null) => void };

export function View({ onRef, ...rest }: ViewProps): React.JSX.Element {
  return <RNView {...rest} ref={(handle) => onRef?.(handle)} />;
}
