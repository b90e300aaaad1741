/*
 * Supplies the parts the account lists are built from: a bordered box, a plain row, and a row that
 * is a link with an icon and a label inside. The link row wraps the plain one, so both share the
 * same layout. View props given by the caller are spread last in each part and so override its
 * defaults.
 */
import type { ComponentProps, ReactNode } from 'react';

import { Link, LinkText, type CmsLink, type LinkPressHandler } from '../core/links';
import { View } from '../ui/kit';

type ViewProps = ComponentProps<typeof View>;

/**
 * Shared by all link rows, so their clicks are reported alike.
 */
const ROW_TRACKING = { eventName: 'linkClick', region: 'body' } as const;

/** A row of the account lists; it does not react to presses. */
export function AccountView({ children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <View flexDirection="row" alignItems="center" gap="$3" py="$3" px="$2" w="$full" {...props}>
      {children}
    </View>
  );
}

export function AccountLinkIcon({ children, ...props }: ViewProps & { children?: ReactNode }) {
  return <View {...props}>{children}</View>;
}

export function AccountLinkLabel({ children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <View flex={1} {...props}>
      <LinkText size="bodyMedium" color="$foregroundPrimary" textDecorationLine="none">
        {children}
      </LinkText>
    </View>
  );
}

type AccountLinkProps = ViewProps & {
  link?: CmsLink | null;
  onPress?: LinkPressHandler | null;
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Target, press handler, label and test id go to the link; the remaining props go to the row
 * inside it. The link's own padding is zero, so that only the row's spacing counts.
 */
function AccountLinkRoot({ link, onPress, children, accessibilityLabel, testID, ...props }: AccountLinkProps) {
  return (
    <Link
      link={link}
      onPress={onPress}
      tracking={ROW_TRACKING}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      padding="$0"
    >
      <AccountView {...props}>{children}</AccountView>
    </Link>
  );
}

/** A pressable row: the app link (click event "linkClick", region "body") around an `AccountView`. */
export const AccountLink = Object.assign(AccountLinkRoot, { Icon: AccountLinkIcon, Label: AccountLinkLabel });

/** The bordered box the rows of one list stand in. */
export function AccountLinkList({ children, ...props }: ViewProps & { children?: ReactNode }) {
  // Hiding the overflow clips the rows to the rounded corners.
  return (
    <View
      borderRadius={8}
      borderWidth="$1"
      borderColor="$borderNeutral"
      bg="$backgroundNeutralFaded"
      overflow="hidden"
      w="$full"
      {...props}
    >
      {children}
    </View>
  );
}
