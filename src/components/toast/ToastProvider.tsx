/*
 * Connects the toast manager to a single banner. Events from the manager replace the state as a
 * whole, so a newer toast takes over the banner instead of queueing. The banner reports back when
 * its exit has finished, and that turns visible off.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_TOAST_DURATION,
  DEFAULT_TOAST_TYPE,
  toastManager,
  type ToastEvent,
  type ToastType,
} from '@/services/toast';
import { Toast } from './Toast';

interface ToastState {
  visible: boolean;
  message: string;
  type: ToastType;
  duration: number;
}

const INITIAL_STATE: ToastState = {
  visible: false,
  message: '',
  type: DEFAULT_TOAST_TYPE,
  duration: DEFAULT_TOAST_DURATION,
};

/** The one toast host: its children, and above them the banner of the latest toast. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<ToastState>(INITIAL_STATE);

  // An empty type or a duration of 0 also falls back to the default, because || tests for falsy
  // values.
  const handleShow = useCallback((event: ToastEvent) => {
    setState({
      visible: true,
      message: event.message,
      type: event.type || DEFAULT_TOAST_TYPE,
      duration: event.duration || DEFAULT_TOAST_DURATION,
    });
  }, []);

  const handleHide = useCallback(() => {
    // Clears the flag alone, leaving the last text and look in place.
    setState((current) => ({ ...current, visible: false }));
  }, []);

  // Subscribing and unsubscribing must pass the same function, which the empty dependency list of
  // handleShow ensures.
  useEffect(() => {
    toastManager.onShow(handleShow);
    return () => toastManager.offShow(handleShow);
  }, [handleShow]);

  return (
    <View style={styles.host}>
      {children}
      <Toast
        visible={state.visible}
        message={state.message}
        type={state.type}
        duration={state.duration}
        onHide={handleHide}
      />
    </View>
  );
}

/**
 * Fills the parent, so the absolutely placed banner is positioned against the whole host.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
});
