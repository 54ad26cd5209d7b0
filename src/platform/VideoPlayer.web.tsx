import { View, type StyleProp, type ViewStyle } from 'react-native';
import { videoPlayerAddress } from './videoAddress';

export interface VideoPlayerProps {
  videoId: string;
  /** Height of the player's frame inside its box. */
  height: number;
  play: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A video of the video site, played in the page through its embedded player. */
export function VideoPlayer({ videoId, height, play, style }: VideoPlayerProps) {
  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      <iframe
        data-testid="video-player"
        src={videoPlayerAddress(videoId, play)}
        style={{ width: '100%', height, border: 0 }}
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        // The player needs its scripts; it may not steer this page.
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
      />
    </View>
  );
}
