/*
 * Renders a translucent pill around an icon, with one piece of local state: whether its label is
 * showing. The press handler reads that state to choose between revealing the label and running
 * the caller's callback, and the remaining props are spread last so a caller can override the
 * pill's layout.
 */
import { Pressable, Text } from '@gluestack-ui/themed';
import { useState, type ComponentProps, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { colorWithAlpha } from '../../ui';

type PassportIconButtonProps = Omit<ComponentProps<typeof Pressable>, 'onPress' | 'children'> & {
  Icon: ComponentType<SvgProps>;
  text?: string;
  onPress?: () => void;
};

const PILL = colorWithAlpha('black', 0.25);

/** A round control over the cover; with a label, the first tap shows it and the second acts. */
export default function PassportIconButton({ Icon, text, onPress, ...rest }: PassportIconButtonProps) {
  const [expanded, setExpanded] = useState(false);
  const press = () => {
    if (!expanded && text) {
      setExpanded(true);
      return;
    }
    // Without a label this is already false; with one, collapsing here makes the next tap reveal
    // the label again.
    setExpanded(false);
    onPress?.();
  };
  return (
    <Pressable
      minWidth="$9"
      h="$9"
      px="$2"
      rounded="$full"
      bg={PILL}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      gap="$1"
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      {...rest}
    >
      {expanded && text ? (
        <Text color="$white" size="labelSmallMedium">
          {text}
        </Text>
      ) : null}
      <Icon width={20} height={20} color="white" strokeWidth={2} />
    </Pressable>
  );
}
