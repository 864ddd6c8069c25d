/*
 * Shows alerts as in-app modals in the browser. The alert call only adds to a module-level queue;
 * the mounted host component subscribes to that queue and draws its oldest dialog. Pressing a
 * button removes the dialog, which re-renders the host with the next one, and then runs the
 * button's handler.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createAlertQueue } from './alertQueue';
import type { AlertService } from './types';

// React Native's Alert does nothing in a browser, so dialogs are drawn in the app with
// the same title, message and buttons, as a system dialog would show them.
const queue = createAlertQueue();

function AlertDialogs() {
  // The queue replaces its array on every push and press and otherwise returns the same one. The
  // hook compares snapshots by identity, so changing the array in place would leave the screen
  // stale.
  const alerts = useSyncExternalStore(queue.subscribe, queue.current);
  // One dialog shows at a time: with ids 1 and 2 waiting, pressing a button of 1 makes 2 the first
  // entry.
  const shown = alerts[0];
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-label={shown.title}
          accessibilityViewIsModal
        >
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => queue.press(shown.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const service: AlertService = {
  // A dialog pushed before the host mounts stays queued and appears once it does.
  alert: (title, message, buttons) => queue.push(title, message, buttons),
  closeApp: () => undefined,
  AlertHost: AlertDialogs,
};

export const { alert, closeApp, AlertHost } = service;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 320 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, color: '#000' },
  message: { fontSize: 14, color: '#333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#0a64c8', fontWeight: '600' },
});
