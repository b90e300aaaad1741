import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import palette from './palette';

// Stands in for a screen whose subsystem has not landed yet, so every route opens to something.
export default function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  title: { fontSize: 24, fontWeight: '700', color: palette.foregroundPrimary },
});
