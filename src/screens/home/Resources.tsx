import { useEffect, useRef, useState } from 'react';
import { usePack } from '../../app/store';
import { showToast } from '../../platform/toast';
import { ConnectionPopup } from './ConnectionPopup';
import type { HomePageProps } from './homePage';
import { ListCard } from './ListCard';
import { postImage, postTitle, type Post } from './post';
import { loadPosts, searchPosts } from './postList';
import { PostRow } from './PostRow';
import { SearchBox } from './SearchBox';

/** The post list: loaded once when the page is made, searched by title. */
export function Resources({ navigation }: HomePageProps) {
  const pack = usePack();
  const [posts, setPosts] = useState<readonly Post[]>([]);
  const [shown, setShown] = useState<readonly Post[]>([]);
  const [query, setQuery] = useState('');
  const [offline, setOffline] = useState(false);
  // A failure's toast speaks the language installed when it arrives.
  const packNow = useRef(pack);
  useEffect(() => {
    packNow.current = pack;
  }, [pack]);

  useEffect(() => {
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
    if (posts.length > 0) setShown(searchPosts(posts, text));
  };

  return (
    <>
      <ListCard>
        <SearchBox value={query} placeholder={pack.timKiem} onChangeText={search} />
        {posts.length > 0 &&
          shown.map((post) => (
            <PostRow
              key={posts.indexOf(post)}
              image={postImage(post)}
              title={postTitle(post)}
              onPress={() => navigation.navigate('BlogScreen', { data: post })}
            />
          ))}
      </ListCard>
      <ConnectionPopup visible={offline} onClose={() => setOffline(false)} />
    </>
  );
}
