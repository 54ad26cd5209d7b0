import { pictureAddress } from './postBody';

/** A post as the server sends it; any field may be missing or of another kind. */
export interface Post {
  id?: unknown;
  title?: unknown;
  image?: unknown;
  videos?: unknown;
  content?: unknown;
}

// Anything but a text (a number, or an object whose text form throws) is a bad entry.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const postTitle = (post: Post): string => textOf(post.title);
export const postContent = (post: Post): string => textOf(post.content);

/** The picture's address, or undefined when the post has none that may be loaded. */
export function postImage(post: Post): string | undefined {
  return typeof post.image === 'string' ? pictureAddress(post.image) : undefined;
}

/**
 * The post's video links; an entry that is not a text is a bad link (undefined), and a
 * `videos` that is not a list counts as none.
 */
export function postVideos(post: Post): (string | undefined)[] {
  return Array.isArray(post.videos)
    ? post.videos.map((link: unknown) => (typeof link === 'string' ? link : undefined))
    : [];
}

/** The posts of a list answer, or undefined when it carries no list under `data`. */
export function postsOf(body: unknown): Post[] | undefined {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return undefined;
  return data.filter((item): item is Post => typeof item === 'object' && item !== null);
}

/**
 * The video identifier of a link: the text after the first prefix, up to a second one if
 * there is one, kept as it is (a query part stays); undefined when the prefix is missing.
 */
export function videoIdOf(link: string, prefix: string): string | undefined {
  const start = link.indexOf(prefix);
  if (start < 0 || prefix === '') return undefined;
  const rest = link.slice(start + prefix.length);
  const next = rest.indexOf(prefix);
  return next < 0 ? rest : rest.slice(0, next);
}
