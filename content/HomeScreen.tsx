/*
 * Shows the home page that the CMS names for the platform, with its title, paragraphs and featured
 * links. A single query follows the reference from the platform document to the page, and the
 * component goes from loading text to either an error text or the page. The page view is reported
 * from an effect once there is a page to name.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackScreenView } from '../shell/analytics';
import { cdnClient } from '../shell/cms';
import { Link, LinkText, type CmsLink } from '../shell/links';
import { linkProjection } from '../shell/platformConfig/fragments';

type TextBlock = { _key?: string; _type: string; children?: { text?: string }[] };
type HomeLink = { _key?: string; title?: string; link?: CmsLink };
type HomePage = { title?: string; body?: TextBlock[]; links?: HomeLink[] } | null;

/**
 * Takes the first matching platform document and follows its home page reference. If either is
 * missing the result is null, which the screen treats like a failed request.
 */
const homePageQuery = `*[_type == "platform" && platform == $platform][0].homePage->{
  title,
  body,
  "links": featuredLinks[]{_key, title, link{${linkProjection}}}
}`;

/**
 * The pieces are joined without a separator, since blanks between words are part of the pieces:
 * "Hello " and "fans" give "Hello fans".
 */
function blockText(block: TextBlock) {
  return (block.children ?? []).map((child) => child.text ?? '').join('');
}

export default function HomeScreen() {
  // The platform is a constant here, so the key need not contain it; if it came to vary, the key
  // would have to vary with it.
  const { data, error, isLoading } = useQuery({
    queryKey: ['home'],
    queryFn: () => cdnClient.fetch<HomePage>(homePageQuery, { platform: 'android' }),
  });

  // Runs for each new data object. The query library keeps the old object when a refetch brings
  // equal content, so such a refetch is not reported again.
  useEffect(() => {
    if (data) void trackScreenView({ category: 'home', pageType: 'main', pageName: data.title });
  }, [data]);

  if (isLoading) return <Text testID="home-loading">Loading…</Text>;
  if (error || !data) return <Text testID="home-error">Please check your connection</Text>;

  // Only plain text blocks and items that have a link are shown. Indexes serve as keys, counted
  // after filtering, where the CMS gave none.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="home-page">
      <Text accessibilityRole="header" style={styles.title}>
        {data.title}
      </Text>
      <View>
        {(data.body ?? [])
          .filter((block) => block._type === 'block')
          .map((block, index) => (
            <Text key={block._key ?? index} style={styles.paragraph}>
              {blockText(block)}
            </Text>
          ))}
      </View>
      <View>
        {(data.links ?? [])
          .filter((item) => item.link)
          .map((item, index) => (
            <Link
              key={item._key ?? index}
              testID={`home-link-${item._key ?? index}`}
              link={item.link}
              accessibilityLabel={item.title}
            >
              <LinkText>{item.title}</LinkText>
            </Link>
          ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  paragraph: { fontSize: 16, marginBottom: 8 },
});
