/*
 * Draws a CMS social block by passing its URL to the embed inside a centred column. A block
 * without a usable URL draws nothing, so the embed is never mounted for it and no request for its
 * HTML starts.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../content/text/textOf';
import { lazyComponent } from '../../ui/lazyComponent';

const SocialEmbed = lazyComponent(() => import('./SocialEmbed'));

const MAX_WIDTH = 400;

/** An Instagram, TikTok or X post by its URL, centred and at most 400 wide. */
export default function BlockSocialEmbed({ value }: { value?: { url?: string | null } }) {
  const url = textOf(value?.url) ?? '';
  if (!url) return null;
  return (
    <View testID="block-social-embed" style={styles.centre}>
      <View style={styles.child}>
        <SocialEmbed url={url} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center' },
  child: { flex: 1, width: '100%', maxWidth: MAX_WIDTH },
});
