import { MAX_ADDRESS_LENGTH, pictureAddress } from './postBody';

/** A post as the server sends it; any field may be missing or of another kind. */
export interface Post {
  id?: unknown;
  title?: unknown;
  image?: unknown;
  videos?: unknown;
  content?: unknown;
}

// Far above what a real post holds: a text past its cap could only stall the page that
// lays it out, so it is a bad entry.
export const MAX_TITLE_LENGTH = 1000;
export const MAX_CONTENT_LENGTH = 1024 * 1024;

/** A text within `max` characters; anything else (a number, an object, a huge text) is bad. */
const textWithin = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' && value.length <= max ? value : undefined;

export const postTitle = (post: Post): string => textWithin(post.title, MAX_TITLE_LENGTH) ?? '';
export const postContent = (post: Post): string =>
  textWithin(post.content, MAX_CONTENT_LENGTH) ?? '';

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
    ? post.videos.map((link: unknown) => textWithin(link, MAX_ADDRESS_LENGTH))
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
