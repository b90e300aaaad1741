import type { ReactNode } from 'react';

import { Button, ButtonText } from '../ui/Button';
import { Spinner, View } from '../ui/kit';

type SubmitButtonProps = {
  label: string;
  testID: string;
  color: 'primary' | 'neutral';
  /** The form can be sent: full strength; otherwise faded. */
  ready: boolean;
  disabled: boolean;
  /** A save runs: a spinner covers the button, which keeps its size. */
  busy: boolean;
  onPress: () => void;
  /** The icon after the label. */
  children: ReactNode;
};

/** The solid submit button of the account forms, with its label, its icon and the busy overlay. */
export default function SubmitButton({ label, testID, color, ready, disabled, busy, onPress, children }: SubmitButtonProps) {
  return (
    <View position="relative">
      <Button
        size="lg"
        variant="solid"
        color={color}
        disabled={disabled}
        opacity={ready ? 1 : 0.25}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
        gap="$2"
      >
        <ButtonText>{label}</ButtonText>
        {children}
      </Button>
      {busy ? (
        <View position="absolute" top={0} left={0} right={0} bottom={0} bg="$backgroundPrimary" opacity={0.75} justifyContent="center">
          <Spinner color="$onBackgroundPrimary" />
        </View>
      ) : null}
    </View>
  );
}
