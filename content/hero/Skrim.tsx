import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { resolveRadius } from '../../ui/plainStyles';

export type SkrimProps = Omit<LinearGradientProps, 'colors'> & {
  colors?: LinearGradientProps['colors'];
  gradientDirection?: 'vertical' | 'horizontal' | (string & {});
  /** A radius token ("$md") or a length. */
  rounded?: string | number;
};

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const RIGHT = { x: 1, y: 0 };
// The brand colour at alpha 0 down to foregroundNeutral at alpha 0xE6.
const COLORS = ['#1D372800', '#282422e6'] as const;
const LOCATIONS = [0.25, 1] as const;

/** A gradient overlay over its positioned parent, running top to bottom unless asked for left to right. */
export default function Skrim({ gradientDirection = 'vertical', rounded, style, ...rest }: SkrimProps) {
  const end = gradientDirection === 'horizontal' ? RIGHT : BOTTOM;
  const radius = resolveRadius(rounded);
  const ownStyle = useMemo(() => (radius === undefined ? styles.fill : [styles.fill, { borderRadius: radius }]), [radius]);
  return <LinearGradient colors={COLORS} locations={LOCATIONS} start={TOP_LEFT} end={end} {...rest} style={[ownStyle, style]} />;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } });
