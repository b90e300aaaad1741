import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordError } from '../../core/crashReporting';
import { lazyComponent, type LoadFailureProps } from '../lazyComponent';
import palette from '../palette';
import type { PhoneInputProps } from './PhoneInput';

export const PHONE_INPUT_LOAD_FAILED = 'The phone number field did not load.';

const styles = StyleSheet.create({
  field: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: palette.foregroundPrimary },
  retry: { textDecorationLine: 'underline' },
});

function PhoneInputLoadFailed({ error, retry }: LoadFailureProps) {
  useEffect(() => {
    recordError(error, PHONE_INPUT_LOAD_FAILED);
  }, [error]);
  return (
    <View style={styles.field} testID="phone-input-failed">
      <Text style={styles.text}>{PHONE_INPUT_LOAD_FAILED}</Text>
      <Pressable onPress={retry} accessibilityRole="button">
        <Text style={[styles.text, styles.retry]}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The phone field, whose code (and the phone-number library, a large one) loads when a phone field
 * is first drawn: on web a chunk of its own, shared by every form that has one. Meanwhile an empty
 * row of the field's height holds its place.
 */
export const PhoneInput = lazyComponent<PhoneInputProps>(
  () => import('./PhoneInput'),
  <View style={styles.field} testID="phone-input-loading" />,
  PhoneInputLoadFailed,
);
