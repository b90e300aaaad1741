import type { PortableTextMarkComponentProps } from '@portabletext/react-native';

import { StyleSheet, Text } from 'react-native';

import { Link, type CmsLink } from '../../core/links';

type LinkDefinition = CmsLink & { _key?: string; _type: string };

// A bare native text, not the kit's: the kit text brings its default size, which would override the
// size the span's combined mark sets around or inside it.

/** A link annotation: the app Link around underlined text; plain text when the definition is gone. */
export default function LinkMark({ value, text, children }: PortableTextMarkComponentProps<LinkDefinition>) {
  if (!value) return <Text>{children}</Text>;
  return (
    <Link link={value} accessibilityLabel={text} testID={value._key ? `pt-link-${value._key}` : undefined}>
      <Text style={styles.underline}>{children}</Text>
    </Link>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
