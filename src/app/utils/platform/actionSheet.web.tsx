import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTouchable, DialogView, Text } from '../../../ui/baseComponents';
import type { ActionSheetClient, ActionSheetRequest } from './types';

/*
 * The browser draws the action sheet itself, as a modal dialog named by its
 * title: focus moves to its first entry and back to the control that opened it,
 * Tab stays inside, Escape and a press on the dim dismiss it (answering with the
 * cancel index, as the device sheets do), and the app below is hidden from
 * assistive tech (and so made inert) while it shows.
 */

interface Shown {
  request: ActionSheetRequest;
  done: (index?: number) => void;
}

let showInLayer: ((shown: Shown) => void) | null = null;

export function ActionSheetView({ request, onChoose }: { request: ActionSheetRequest; onChoose: (index: number) => void }): React.JSX.Element {
  const cancel = (): void => onChoose(request.cancelButtonIndex);
  return (
    <DialogView accessibilityLabel={request.title} onClose={cancel} style={StyleSheet.absoluteFill} testID="action-sheet">
      {/* The dim is no control of its own: Escape is its keyboard form. */}
      <AppTouchable style={styles.dim} onPress={cancel} accessible={false} focusable={false} testID="action-sheet-dim" />
      <View style={styles.sheet}>
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.options.map((option, index) => (
          <AppTouchable
            key={`${index}-${option}`}
            style={styles.entry}
            onPress={() => onChoose(index)}
            accessibilityRole="button"
            accessibilityLabel={option}
          >
            <Text style={[styles.entryText, { color: request.tintColor || ENTRY_COLOR }]}>{option}</Text>
          </AppTouchable>
        ))}
      </View>
    </DialogView>
  );
}

/** Wraps the app so background tasks can show the action sheet without a screen. */
export function UtilsActionSheetProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const open = useRef<Shown | null>(null);

  useEffect(() => {
    showInLayer = (next) => {
      // One sheet at a time: a newer one dismisses the one still open.
      const previous = open.current;
      open.current = next;
      setShown(next);
      previous?.done(previous.request.cancelButtonIndex);
    };
    return () => {
      showInLayer = null;
    };
  }, []);

  const choose = useCallback((index: number) => {
    const current = open.current;
    if (!current) return;
    open.current = null;
    setShown(null);
    // Told once the sheet has gone.
    current.done(index);
  }, []);

  return (
    <View style={styles.fill}>
      <View style={styles.fill} aria-hidden={shown ? true : undefined}>
        {children}
      </View>
      {shown ? <ActionSheetView request={shown.request} onChoose={choose} /> : null}
    </View>
  );
}

export const actionSheetClient: ActionSheetClient = {
  show(request) {
    return new Promise((resolve) => {
      if (showInLayer) showInLayer({ request, done: resolve });
      // Nothing can show a sheet before the provider mounts: count it as dismissed.
      else resolve(undefined);
    });
  },
};

const ENTRY_COLOR = '#000000de';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.32)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  title: { fontSize: 16, color: '#0000008a', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  entry: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  entryText: { fontSize: 16 },
});
