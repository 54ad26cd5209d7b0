import { api, apiRequest, failureKind, readBody } from '../../../services/api';
import { isConnected } from '../../../platform/network';
import { searchRows } from '../../../components/ui/listSearch';
import { postsOf, postTitle, type Post } from './post';

/** How the one load of the post list ended. */
export type PostLoad =
  { kind: 'posts'; posts: Post[] } | { kind: 'offline' } | { kind: 'timeout' } | { kind: 'failed' };

/** Asks for the network, then for the posts; never rejects. */
export async function loadPosts(): Promise<PostLoad> {
  if (!(await isConnected())) return { kind: 'offline' };
  try {
    const posts = readBody(await apiRequest('get', api.share, ''), postsOf);
    return { kind: 'posts', posts };
  } catch (error) {
    return failureKind(error) === 'timeout' ? { kind: 'timeout' } : { kind: 'failed' };
  }
}

export const searchPosts = (posts: readonly Post[], query: string): Post[] =>
  searchRows(posts, query, postTitle);
