import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { cdnClient } from '../shell/cms';

type TextBlock = { _key?: string; _type: string; children?: { text?: string }[] };
type HomePage = { title?: string; body?: TextBlock[] } | null;

const homePageQuery = `*[_type == "platform" && platform == $platform][0].homePage->{title, body}`;

function blockText(block: TextBlock) {
  return (block.children ?? []).map((child) => child.text ?? '').join('');
}

export default function HomeScreen() {
  const { data, error, isLoading } = useQuery({
    queryKey: ['home'],
    queryFn: () => cdnClient.fetch<HomePage>(homePageQuery, { platform: 'android' }),
  });

  if (isLoading) return <Text testID="home-loading">Loading…</Text>;
  if (error || !data) return <Text testID="home-error">Please check your connection</Text>;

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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12 },
  paragraph: { fontSize: 16, marginBottom: 8 },
});
