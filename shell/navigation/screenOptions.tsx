/*
 * Holds the header look shared by the app's stacks, in two forms: plain static objects, and
 * functions that add the parts needing components or the navigation object. The stack variant puts
 * the logo in the middle and the cart button on the right; the modal variant replaces the back
 * control with a closing cross. Slot functions are created anew on each call, so HeaderLogo and
 * HeaderCartButton are memoised and compare the tint alone. The cart button also follows the
 * commerce flag and the cart count, which it reads through hooks.
 */
import { router, type NativeStackNavigationOptions } from 'expo-router';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Logo } from '../../ui/Logo';
import palette from '../../ui/palette';
import { useFeatureFlag } from '../../core/platformConfig';
import { useHeaderCartCount } from '../../ui/header/HeaderCartContext';
import { Cart, Xmark } from '../../ui/icons';

type HeaderProps = { tintColor?: ColorValue };
/**
 * Asks for goBack alone, so a caller can pass any object that has it.
 */
type NavigationLike = { goBack: () => void };
export type ScreenOptionsArgs = { navigation: NavigationLike };

export const staticScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: palette.backgroundPrimary },
  headerTitleAlign: 'center',
  headerTintColor: palette.onBackgroundPrimary,
  contentStyle: { backgroundColor: palette.backgroundPageFaded },
  headerBackButtonDisplayMode: 'minimal',
  // Without it the back control is labelled after the previous route's name ("(tabs), back").
  headerBackTitle: 'Back',
  headerBackImageSource: require('../../assets/images/arrow-back.png'),
};

export const staticModalScreenOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  statusBarStyle: 'light',
  headerTintColor: palette.foregroundPrimary,
  headerStyle: { backgroundColor: palette.backgroundPageFaded },
  contentStyle: { backgroundColor: palette.backgroundPageFaded },
};

// Memoised: the header draws its slots again whenever the navigator's state changes (several times
// at start-up), and the drawings (SVG) only change with the tint.
export const HeaderLogo = memo(function HeaderLogo({ tintColor }: HeaderProps) {
  // The wrapper is one accessible image with its own label, so a screen reader does not go into
  // the artwork. Without a tint the logo takes the brand header's foreground colour.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="JV07" testID="header-logo">
      <Logo width={92} height={32} color={tintColor ?? palette.onBackgroundPrimary} />
    </View>
  );
});

/**
 * One shared function that needs no navigation object, as it goes through the global router.
 */
const openCart = () => router.push('/shop/cart');

/**
 * The memo covers props only: a change of the flag or the count still renders the button again.
 */
export const HeaderCartButton = memo(function HeaderCartButton({ tintColor }: HeaderProps) {
  const commerce = useFeatureFlag('commerce');
  const count = useHeaderCartCount();
  // Comes after both hooks, because hooks must run in the same order whether or not the button is
  // shown.
  if (!commerce) return null;
  // The badge is absent at 0, shows 99 for 99 and 99+ for 100, while its accessibility label keeps
  // the exact number.
  return (
    <HeaderButton label="Cart" testID="header-cart" onPress={openCart}>
      <Cart color={tintColor} />
      {count > 0 ? (
        <View style={styles.badge} testID="header-cart-count" accessibilityLabel={`${count} in the cart`}>
          <Text style={styles.badgeText}>{count > 99 ? '99+' : String(count)}</Text>
        </View>
      ) : null}
    </HeaderButton>
  );
});

function HeaderButton({
  label,
  testID,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  // Around a 24-point glyph, the padding of 4 gives 32 points and the hit slop of 8 on each side a
  // touch area of 48.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/**
 * The argument is unused, but keeps the signature equal to that of the modal variant.
 */
export function defaultStackScreenOptions(_args: ScreenOptionsArgs): NativeStackNavigationOptions {
  return {
    ...staticScreenOptions,
    headerTitle: (props) => <HeaderLogo tintColor={props.tintColor} />,
    headerRight: (props) => <HeaderCartButton tintColor={props.tintColor} />,
  };
}

export function defaultModalScreenOptions({ navigation }: ScreenOptionsArgs): NativeStackNavigationOptions {
  return {
    ...staticModalScreenOptions,
    headerBackVisible: false,
    // The web stack does not read headerBackVisible: no left control at all there either.
    headerLeft: () => null,
    // Closes over the navigation object it was given, so the cross goes back in that navigator.
    headerRight: (props) => (
      <HeaderButton label="Go Back" testID="modal-go-back" onPress={() => navigation.goBack()}>
        <Xmark color={props.tintColor} />
      </HeaderButton>
    ),
  };
}

/**
 * A single digit gives a circle, since the minimum width equals the height and the radius is half
 * of it; wider text such as 99+ stretches it into a pill.
 */
const styles = StyleSheet.create({
  button: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandAccent,
  },
  badgeText: { color: palette.persistentBlack, fontSize: 10, fontWeight: '700' },
});
