import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { videoPlayerAddress } from './videoAddress';
import type { VideoPlayerProps } from './VideoPlayer.web';

export type { VideoPlayerProps };

/** A video of the video site, played in the page through its embedded player. */
export function VideoPlayer({ videoId, height, play, style }: VideoPlayerProps) {
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <WebView
        testID="video-player"
        source={{ uri: videoPlayerAddress(videoId, play) }}
        style={{ width: '100%', height }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={!play}
        // Player errors change nothing on the page.
        onError={() => undefined}
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('https://')}
      />
    </View>
  );
}
