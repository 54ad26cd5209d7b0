import type { ImageSourcePropType } from 'react-native';

export interface DiagramSection {
  /** A winding arrangement; may be empty or hold a line break. */
  name: string;
  /** A speed or voltage; may be empty. */
  title: string;
  /** Each picture with the one line under it that says what it connects. */
  images: readonly { id: number; image: ImageSourcePropType; caption: string }[];
}

/** A diagram and its caption in both languages; the picture itself has no words. */
export interface DiagramPicture {
  image: ImageSourcePropType;
  vietnamese: string;
  english: string;
}

export type CaptionLanguage = 'vietnamese' | 'english';

/** Sections from their [name, title] texts and pictures, so both language copies share the pictures. */
export function diagramSections(
  texts: readonly (readonly [string, string])[],
  pictures: readonly (readonly DiagramPicture[])[],
  language: CaptionLanguage,
): DiagramSection[] {
  return texts.map(([name, title], i) => ({
    name,
    title,
    images: pictures[i].map((picture, k) => ({
      id: k + 1,
      image: picture.image,
      caption: picture[language],
    })),
  }));
}
