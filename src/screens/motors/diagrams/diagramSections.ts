import type { ImageSourcePropType } from 'react-native';

export interface DiagramSection {
  /** A winding arrangement; may be empty or hold a line break. */
  name: string;
  /** A speed or voltage; may be empty. */
  title: string;
  images: readonly { id: number; image: ImageSourcePropType }[];
}

/** Sections from their [name, title] texts and pictures, so both language copies share the pictures. */
export function diagramSections(
  texts: readonly (readonly [string, string])[],
  pictures: readonly (readonly ImageSourcePropType[])[],
): DiagramSection[] {
  return texts.map(([name, title], i) => ({
    name,
    title,
    images: pictures[i].map((image, k) => ({ id: k + 1, image })),
  }));
}
