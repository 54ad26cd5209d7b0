import { settings } from '../services/settings';

/** The embedded player page of one video; the identifier cannot reach beyond its own place. */
export function videoPlayerAddress(videoId: string, play: boolean): string {
  const page = `${settings.videoEmbedUrl}${encodeURIComponent(videoId)}`;
  // Browsers let a page start a video by itself only without sound.
  return play ? `${page}?autoplay=1&mute=1&playsinline=1` : `${page}?playsinline=1`;
}
