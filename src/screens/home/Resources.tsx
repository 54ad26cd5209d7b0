/*
 * Fetches the posts once, keeps the full list beside the part of it that is shown, and opens a
 * post in `BlogScreen` on a tap. Typing filters the full list again, so a shorter query brings
 * rows back. Being offline raises a popup, while the other failures end in a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { usePack } from '../../app/store';
import { MessagePopup } from '../../components/calculator/MessagePopup';
import { showToast } from '../../platform/toast';
import type { HomePageProps } from './homePage';
import { ListCard } from './ListCard';
import { ListRow } from './ListRow';
import { postImage, postTitle, type Post } from './post';
import { loadPosts, searchPosts } from './postList';
import { SearchBox } from './SearchBox';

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
  // A failure's toast speaks the language installed when it arrives.
  const packNow = useRef(pack);
  // The load effect runs once and would otherwise hold the pack of the first draw; the ref lets it
  // read the current one.
  useEffect(() => {
    packNow.current = pack;
  }, [pack]);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor shows a toast for a page that is
    // gone.
    let alive = true;
    loadPosts().then((load) => {
      if (!alive) return;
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
    // Before the posts arrive there is nothing to filter, so only the text in the box changes.
    if (posts.length > 0) setShown(searchPosts(posts, text));
  };

  // A row's key is its place in the full list, so it stays the same while filtering. `indexOf`
  // compares by identity: `searchPosts` has to return the same post objects, since copies would
  // all get -1.
  return (
    <>
      <ListCard>
        <SearchBox value={query} placeholder={pack.timKiem} onChangeText={search} />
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
