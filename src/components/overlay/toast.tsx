/*
 * Keeps a short queue of notices outside React, so that code without a component can post one.
 * `showToast` appends to the shared observable, which redraws `ToastHost`; each `Toast` then
 * announces itself and removes its own entry when its time is up. Timers start only in a mounted
 * `Toast`, so entries wait while there is no host.
 */
import { useEffect } from 'react';
import { AccessibilityInfo, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { createObservable } from './observable';

const SHOWN_FOR_MS = 2800;
const MOST_AT_ONCE = 3;
// More than its five lines hold. What is cut off by lines alone is still laid out, and read aloud.
const LONGEST_MESSAGE = 1000;

interface Entry {
  id: number;
  message: string;
}

const toasts = createObservable<Entry[]>([]);
/**
 * Ids tell equal messages apart, both as React keys and on removal.
 */
let lastId = 0;

/** Shows a short notice over everything, under any that are still showing. */
export function showToast(message: string): void {
  const entry = { id: ++lastId, message: message.slice(0, LONGEST_MESSAGE) };
  // The oldest gives way: with 1, 2 and 3 showing, a fourth leaves 2, 3 and 4.
  toasts.update((shown) => [...shown, entry].slice(-MOST_AT_ONCE));
}

export function ToastHost() {
  const shown = toasts.useValue();
  useEffect(() => () => toasts.update(() => []), []);

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.host}>
      <View style={styles.stack}>
        {shown.map((entry) => (
          <Toast key={entry.id} {...entry} />
        ))}
      </View>
    </KeyboardAvoidingView>
  );
}

function Toast({ id, message }: Entry) {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibility(message);
    const hide = () => toasts.update((shown) => shown.filter((entry) => entry.id !== id));
    const timer = setTimeout(hide, SHOWN_FOR_MS);
    // A toast pushed out by newer ones unmounts early, and its timer goes with it.
    return () => clearTimeout(timer);
  }, [id, message]);

  return (
    <View accessible role="alert" style={styles.toast}>
      <Text numberOfLines={5} style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', pointerEvents: 'none' },
  stack: { alignItems: 'center', gap: 8, marginBottom: 100 },
  toast: {
    maxWidth: '86%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(20, 24, 28, 0.9)',
  },
  message: { fontSize: 15, color: 'white', textAlign: 'center' },
});
