import { useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { log } from '../core/crashReporting';

export type ToastOptions = {
  /** "danger", "info" or "success"; anything else gets the default scheme. */
  type?: string;
  message?: string;
  description?: string;
  /** Milliseconds on screen; 5000 when absent, 0 until tapped. */
  duration?: number;
  /** Assigned by `showToast`; a caller's own is replaced. */
  id?: string;
};

/** A toast as the provider keeps it: `id` and `duration` always set. */
export type ShownToast = ToastOptions & { id: string; duration: number };

export type ToastComponentProps = ToastOptions & { dismiss: () => void };

export const DEFAULT_TOAST_DURATION = 5000;
export const TOAST_EXIT_MS = 250;
const TOAST_ENTER_MS = 300;
// The web has no native animation driver; the phone moves the toast off the JavaScript thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
export const TOAST_NOT_SET_UP = 'ToastProvider is not setup';

let deliver: (options: ToastOptions) => void = () => {
  // Developers' eyes only: the crash reporter's log, never the screen.
  log(TOAST_NOT_SET_UP);
};

/** Raises a toast from anywhere, components or not; before a provider mounts it is dropped. */
export function showToast(options: ToastOptions): void {
  deliver(options);
}

function toastId(): string {
  const suffix = Math.floor(Math.random() * 0x10000)
    .toString(16)
    .padStart(4, '0');
  return `${Date.now()}${suffix}`;
}

const schemes = new Map([
  ['danger', { background: '#fef2f2', text: '#991b1b' }],
  ['info', { background: '#eff6ff', text: '#1d4ed8' }],
  ['success', { background: '#f0fdf4', text: '#166534' }],
]);
const defaultScheme = { background: '#f9fafb', text: '#1f2937' };

/** One toast drawn in plain views: the theme never changes it. */
export function Toast({ type, message, description }: ToastComponentProps) {
  const scheme = (type ? schemes.get(type) : undefined) ?? defaultScheme;
  return (
    <View style={[styles.box, { backgroundColor: scheme.background }]}>
      <Text style={[styles.message, { color: scheme.text }]}>{message}</Text>
      {description ? <Text style={[styles.description, { color: scheme.text }]}>{description}</Text> : null}
    </View>
  );
}

type ContainerProps = { toast: ShownToast; dismiss: (id: string) => void; children: ReactNode };

function ToastContainer({ toast, dismiss, children }: ContainerProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(true);
  // 0 above the screen's top edge, 1 in place.
  const [position] = useState(() => new Animated.Value(0));
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });

  useEffect(() => {
    Animated.timing(position, { toValue: 1, duration: TOAST_ENTER_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [position]);

  const hide = useCallback(() => {
    setShown(false);
    Animated.timing(position, { toValue: 0, duration: TOAST_EXIT_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // The slide-out plays before the entry leaves the list; a second removal finds nothing.
    setTimeout(() => dismissRef.current(toast.id), TOAST_EXIT_MS);
  }, [position, toast.id]);

  useEffect(() => {
    if (!toast.duration) return;
    const timer = setTimeout(hide, toast.duration);
    return () => clearTimeout(timer);
  }, [toast, hide]);

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <View pointerEvents="box-none" testID="toast-layer" style={[styles.layer, { paddingTop: top + 16 }]}>
      {/* A leaving toast slides away out of reach: no second tap, nothing for a screen reader. */}
      <Animated.View
        style={{ transform: [{ translateY }] }}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <TouchableOpacity accessibilityRole="alert" onPress={hide} testID={`toast-${toast.id}`}>
          {children}
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

export type ToastProviderProps = { children?: ReactNode; ToastComponent?: ComponentType<ToastComponentProps> };

export function ToastProvider({ children, ToastComponent = Toast }: ToastProviderProps) {
  const [toasts, setToasts] = useState<readonly ShownToast[]>([]);

  // Bound while rendering, before any child's effect can raise a toast. The last provider to mount
  // receives every toast; the binding is not put back on unmount.
  useState(() => {
    deliver = (options) => {
      const toast: ShownToast = { ...options, id: toastId(), duration: options.duration ?? DEFAULT_TOAST_DURATION };
      setToasts((list) => [...list, toast]);
    };
  });

  const dismiss = useCallback((id: string) => {
    setToasts((list) => {
      const index = list.findIndex((toast) => toast.id === id);
      return index === -1 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
    });
  }, []);

  return (
    <>
      {children}
      {toasts.map((toast) => (
        <ToastContainer key={toast.id} toast={toast} dismiss={dismiss}>
          <ToastComponent {...toast} dismiss={() => dismiss(toast.id)} />
        </ToastContainer>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10000, alignItems: 'center' },
  box: { borderRadius: 6, gap: 4, maxWidth: 672, paddingHorizontal: 48, paddingVertical: 16 },
  message: { fontWeight: '500' },
  description: { lineHeight: 20 },
});

export default ToastProvider;
