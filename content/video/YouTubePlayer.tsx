import YoutubeIframe from 'react-native-youtube-iframe';

import { View } from '../../ui/kit';
import { useLayout } from '../../ui/useLayout';

export type YouTubePlayerProps = {
  videoId: string;
  /** The app's callers never set it: YouTube videos wait for a press. */
  autoplay?: boolean;
};

const HEIGHT_PER_WIDTH = 0.5625;

// Android web views can crash during screen transitions at full opacity; 0.99 avoids it.
const WEB_VIEW_STYLE = { opacity: 0.99 };

/** An embedded YouTube player at 16:9 of the width it is given; it reports nothing to analytics. */
export default function YouTubePlayer({ videoId, autoplay = false }: YouTubePlayerProps) {
  const { width, onLayout } = useLayout();
  return (
    <View key={`youtube-${videoId}`} testID="youtube-player" width="$full" onLayout={onLayout}>
      {width > 0 ? (
        <YoutubeIframe videoId={videoId} width={width} height={width * HEIGHT_PER_WIDTH} play={autoplay} webViewStyle={WEB_VIEW_STYLE} />
      ) : null}
    </View>
  );
}

