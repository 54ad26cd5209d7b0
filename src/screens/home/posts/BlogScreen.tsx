/*
 * Draws one post taken from the route parameters. Its fields first pass through the helpers of
 * `./post`, so the rest works with checked texts and a list of links. Players, header and footer
 * are built here but handed to `PostBody`, which scrolls them together with the parsed body. A
 * video link that yields no ID leads to an alert, while its player is still drawn with an empty
 * ID.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../services/settings';
import { Page } from '../../../components/ui/Page';
import { showAlert } from '../../../platform/alert';
import { VideoPlayer } from '../../../platform/VideoPlayer';
import { postContent, postImage, postTitle, postVideos, videoIdOf, type Post } from './post';
import { PostBody } from './PostBody';
import { THEME } from '../../../app/theme';

const BAD_LINK_MESSAGE = 'Link video sai, vui lòng liên hệ Admin';

/** One post: its videos, picture, title and body. */
export function BlogScreen() {
  const route = useRoute<RouteProp<Record<string, { data?: Post } | undefined>, string>>();
  // A route without parameters or without data opens as an empty post.
  const post = route.params?.data ?? {};
  const title = postTitle(post);
  const image = postImage(post);
  const content = postContent(post);
  const links = postVideos(post);
  // An entry that is not a text has no `link`; a text without the prefix has a link but no `id`.
  // Both count as bad, but only the second can equal the first link and be told to play.
  const videos = links.map((link) => ({
    link,
    id: link === undefined ? undefined : videoIdOf(link, settings.videoLinkPrefix),
  }));
  // Told once when the page opens, not at every redraw.
  const [badLinkAtOpen] = useState(() => videos.some((video) => video.id === undefined));
  // The alert is a side effect, so it waits until the render is done. Its dependency keeps its
  // first value, so later redraws do not run it again.
  useEffect(() => {
    if (badLinkAtOpen) showAlert(BAD_LINK_MESSAGE);
  }, [badLinkAtOpen]);

  // Keyed by position because the same link may appear more than once in a post.
  const players = videos.map((video, index) => (
    <View key={index} style={styles.videoBox}>
      <VideoPlayer
        videoId={video.id ?? ''}
        height={300}
        play={video.link !== undefined && video.link === links[0]}
        style={styles.player}
      />
    </View>
  ));
  const header = (
    <>
      {image && (
        <Image
          testID="post-picture"
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.picture}
        />
      )}
      <Text testID="post-title" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </>
  );
  // Shows the content as it came, with its tags unparsed, cut to four lines.
  const footer = (
    <Text testID="post-text" style={styles.plain} numberOfLines={4}>
      {content}
    </Text>
  );

  return (
    <Page title={title} scroll="none">
      <PostBody
        html={content}
        lead={players}
        header={header}
        footer={footer}
        style={styles.scroll}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { marginHorizontal: 16, marginTop: 17, minHeight: 270 },
  videoBox: { height: 250, width: '100%', marginBottom: 25 },
  player: { width: '100%', height: 250 },
  picture: { width: '100%', height: 191 },
  title: { color: THEME.black, fontSize: 20, marginVertical: 15 },
  plain: { color: THEME.black, fontSize: 12 },
});
