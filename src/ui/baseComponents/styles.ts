import { StyleSheet, type ViewStyle } from 'react-native';

export const touchableStyles = StyleSheet.create({
  centred: {
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'auto',
  },
});

/** Fingers and pointers need this much room, whatever the drawn size. */
export const MIN_TARGET = 44;

/**
 * Grows a control drawn `width` × `height` (its own padding included) to a
 * `min` × `min` target around its middle, without moving it or its neighbours:
 * padding out, the same margin back in. An axis already large enough is left alone.
 */
export function touchTarget(width: number, height: number, min: number = MIN_TARGET): ViewStyle {
  const horizontal = Math.max(0, (min - width) / 2);
  const vertical = Math.max(0, (min - height) / 2);
  const grown: ViewStyle = {};
  if (horizontal > 0) Object.assign(grown, { paddingHorizontal: horizontal, marginHorizontal: -horizontal });
  if (vertical > 0) Object.assign(grown, { paddingVertical: vertical, marginVertical: -vertical });
  return grown;
}
