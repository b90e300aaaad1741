/*
 * Lays out a trail in one row from parts the caller writes as children. Nothing is inserted
 * between them, so the separators have to be written out too. The row and its text parts spread
 * the caller's props after their own defaults, so a default can be overridden.
 */
import { Text, View } from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';

import { Link } from '../core/links';

type TextProps = ComponentProps<typeof Text>;
type ViewProps = ComponentProps<typeof View>;

function BreadcrumbsRoot({ children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <View flexDirection="row" alignItems="center" justifyContent="flex-start" {...props}>
      {children}
    </View>
  );
}

function BreadcrumbsLinkText(props: TextProps) {
  return <Text size="labelMedium" color="$foregroundNeutralFaded" {...props} />;
}

/**
 * Only null or undefined children fall back to the slash; an empty string is kept.
 */
function BreadcrumbsSeparator({ children, ...props }: TextProps) {
  return (
    <Text size="labelMediumMedium" color="$foregroundNeutral" px="$2" {...props}>
      {children ?? '/'}
    </Text>
  );
}

function BreadcrumbsPageText(props: TextProps) {
  return <Text size="labelMediumMedium" color="$foregroundNeutral" {...props} />;
}

/** A trail such as Shop / Cart: links, separators and the current page's name. */
export const Breadcrumbs = Object.assign(BreadcrumbsRoot, {
  Link,
  LinkText: BreadcrumbsLinkText,
  Separator: BreadcrumbsSeparator,
  PageText: BreadcrumbsPageText,
});

export default Breadcrumbs;
