import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { usePack } from '../../../app/store';
import { THEME } from '../../../app/theme';
import { MessagePopup } from '../../../components/ui/MessagePopup';
import { showToast } from '../../../platform/toast';
import type { HomePageProps } from '../homePage';
import { ListCard } from '../../../components/ui/ListCard';
import { ListRow } from '../../../components/ui/ListRow';
import { postImage, postTitle, type Post } from './post';
import { loadPosts, searchPosts } from './postList';
import { SearchBox } from '../../../components/ui/SearchBox';

// A post without a picture keeps the empty circle.
function pictureOf(post: Post) {
  const image = postImage(post);
  return image === undefined ? undefined : { uri: image };
}

/** The post list: loaded once when the page is made, searched by title. */
export function Resources({ navigation }: HomePageProps) {
  const pack = usePack();
  const [posts, setPosts] = useState<readonly Post[]>([]);
  const [shown, setShown] = useState<readonly Post[]>([]);
  const [query, setQuery] = useState('');
  const [offline, setOffline] = useState(false);
  // Until the one load settles, so that a slow server is not taken for an empty list.
  const [loading, setLoading] = useState(true);
  // A failure's toast speaks the language installed when it arrives.
  const packNow = useRef(pack);
  useEffect(() => {
    packNow.current = pack;
  }, [pack]);

  useEffect(() => {
    let alive = true;
    loadPosts().then((load) => {
      if (!alive) return;
      setLoading(false);
      if (load.kind === 'posts') {
        setPosts(load.posts);
        setShown(load.posts);
      } else if (load.kind === 'offline') {
        setOffline(true);
      } else {
        const { vuiLongKiemTraKetNoi, loiVuiLongThuLaiSau } = packNow.current;
        showToast('error', load.kind === 'timeout' ? vuiLongKiemTraKetNoi : loiVuiLongThuLaiSau);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const search = (text: string) => {
    setQuery(text);
    if (posts.length > 0) setShown(searchPosts(posts, text));
  };

  return (
    <>
      <ListCard>
        <SearchBox value={query} placeholder={pack.timKiem} onChangeText={search} />
        {loading && (
          <ActivityIndicator
            testID="posts-loading"
            accessibilityLabel={pack.dangTai}
            size="large"
            color={THEME.accent}
            style={styles.loading}
          />
        )}
        {posts.length > 0 &&
          shown.map((post) => (
            <ListRow
              key={posts.indexOf(post)}
              testID="post-row"
              icon={pictureOf(post)}
              round
              text={postTitle(post)}
              onPress={() => navigation.navigate('BlogScreen', { data: post })}
            />
          ))}
      </ListCard>
      <MessagePopup
        message={offline ? `${pack.vuiLongKiemTraKetNoi} !` : undefined}
        buttonKey="dong"
        onClose={() => setOffline(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 24 },
});
