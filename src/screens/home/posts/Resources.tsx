import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { usePack } from '../../../app/store';
import { THEME } from '../../../app/theme';
import { MessagePopup } from '../../../components/ui/MessagePopup';
import { showToast } from '../../../platform/toast';
import type { HomePageProps } from '../homePage';
import { LIST_SCROLLING, ListFooter, ListPanel } from '../../../components/ui/ListCard';
import { ListRow } from '../../../components/ui/ListRow';
import { postImage, postTitle, type Post } from './post';
import { loadPosts, searchPosts } from './postList';
import { SearchBox } from '../../../components/ui/SearchBox';

// Rows beyond these are drawn as they scroll near, so a long list neither freezes the page
// nor fetches every picture at once.
const FIRST_ROWS = 15;
const SCREENS_KEPT = 5;

// A post without a picture keeps the empty circle.
function pictureOf(post: Post) {
  const image = postImage(post);
  return image === undefined ? undefined : { uri: image };
}

/** The post list: loaded once when the page is made, searched by title. */
export function Resources({ navigation }: HomePageProps) {
  const pack = usePack();
  const footer = useContext(ListFooter);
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

  // A row's key is its place in the answer, which no search changes.
  const places = useMemo(() => new Map(posts.map((post, place) => [post, String(place)])), [posts]);

  const search = (text: string) => {
    setQuery(text);
    if (posts.length > 0) setShown(searchPosts(posts, text));
  };

  return (
    <>
      <ListPanel>
        <FlatList
          {...LIST_SCROLLING}
          data={shown}
          keyExtractor={(post) => places.get(post) ?? ''}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={SCREENS_KEPT}
          ListHeaderComponent={
            <>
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
            </>
          }
          ListFooterComponent={footer}
          renderItem={({ item: post }) => (
            <ListRow
              testID="post-row"
              icon={pictureOf(post)}
              round
              text={postTitle(post)}
              onPress={() => navigation.navigate('BlogScreen', { data: post })}
            />
          )}
        />
      </ListPanel>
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
