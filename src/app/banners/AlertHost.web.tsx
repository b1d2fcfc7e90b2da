/*
 * Keeps a local copy of the alert queue and draws its first entry as a dialog over a dimmed page.
 * A press or a close sends the alert's id and the chosen button back to the queue, whose next
 * report decides whether another question or nothing is drawn. The host never removes an alert
 * from its own state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/components';
import { DialogView, Text, View } from '../../ui/baseComponents';
import { COLORS, TYPOGRAPHY } from '../../ui/theme';
import { alertQueue, type PendingAlert } from '../utils/platform/alertQueue';

/** Draws the oldest open question of the web's alert client over the app. */
export function AlertHost(): React.JSX.Element | null {
  // Starting from the queue's present content lets the first render show a question that is
  // already open.
  const [alerts, setAlerts] = useState<readonly PendingAlert[]>(alertQueue.current());
  // What `subscribe` returns serves as the effect's cleanup, so an unmounted host stops hearing
  // the queue.
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  // Escape answers as the cancel button does; a question without one stays until answered.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  // The closure keeps this alert's id and button together, so closing answers the question on
  // screen and not one queued behind it.
  const onClose = cancel ? () => alertQueue.answer(alert.id, cancel) : null;
  return (
    <View style={styles.dim} testID="alert-host">
      <DialogView
        key={alert.id}
        style={styles.panel}
        alert
        accessibilityLabel={alert.title || alert.message}
        onClose={onClose}
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Button
              key={`${alert.id}-${index}`}
              style={styles.button}
              textStyle={button.style === 'destructive' ? styles.destructive : button.style === 'cancel' ? styles.cancel : styles.action}
              onPress={() => alertQueue.answer(alert.id, button)}
            >
              {button.text}
            </Button>
          ))}
        </View>
      </DialogView>
    </View>
  );
}

/**
 * The panel fills what the 32 of padding on each side leaves, up to 320: an overlay 360 wide gives
 * 360 - 64 = 296, and from 384 on the panel stays at 320.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  panel: { width: '100%', maxWidth: 320, backgroundColor: COLORS.white, borderRadius: 8, paddingTop: 20, paddingHorizontal: 20 },
  title: { ...TYPOGRAPHY.H1.normal, textAlign: 'center' },
  message: { ...TYPOGRAPHY.BODY.normal, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, marginBottom: 8 },
  button: { paddingHorizontal: 12, height: 40, marginLeft: 8 },
  action: { ...TYPOGRAPHY.H2.normal, color: COLORS.mountainMeadow },
  cancel: { ...TYPOGRAPHY.H2.normal },
  destructive: { ...TYPOGRAPHY.H2.normal, color: COLORS.amaranth },
});
