/*
 * Renders a wiring-diagram page from section data supplied in two languages. The current language
 * pack selects one copy, and each section then becomes a name, a title and a column of captioned
 * pictures. The test ids join the section's position, counted from 1, to the picture's id, so ids
 * need to be unique only within a section.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { THEME } from '../../../app/theme';
import { usePack } from '../../../app/store';
import { Page } from '../../../components/ui/Page';
import { languageCopy, type TextKey } from '../../../languages';
import type { DiagramSection } from './diagramSections';

interface DiagramPageProps {
  /**
   * A key looked up in the language pack, whereas the sections below carry their finished texts.
   */
  title: TextKey;
  vietnamese: readonly DiagramSection[];
  english: readonly DiagramSection[];
  /** Height of each picture's box; its width is the window's. */
  pictureHeight: number;
}

/** A titled list of wiring sections, each naming its arrangement and showing its diagrams. */
export function DiagramPage({ title, vietnamese, english, pictureHeight }: DiagramPageProps) {
  const pack = usePack();
  // The hook renders the page again when the window is resized or rotated, so the pictures follow
  // its width. A box is wider than its section: in a 400-wide window the section takes 360, and
  // centring lets the box run 20 past each side.
  const { width } = useWindowDimensions();
  const sections = languageCopy(pack.type, vietnamese, english);
  return (
    <Page title={pack[title]} scroll="platform">
      {sections.map((section, s) => (
        <View key={s} style={styles.section}>
          <Text style={styles.name}>{` ${section.name} `}</Text>
          <Text style={styles.title}>{` ${section.title} `}</Text>
          {section.images.map(({ id, image, caption }) => (
            <View key={id} style={styles.figure}>
              <View style={{ width, height: pictureHeight }}>
                <Image
                  testID={`picture-${s + 1}-${id}`}
                  accessibilityLabel={caption}
                  source={image}
                  resizeMode="contain"
                  style={styles.picture}
                />
              </View>
              <Text testID={`caption-${s + 1}-${id}`} style={styles.caption}>
                {caption}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </Page>
  );
}

/**
 * `picture` fills its parent by percentage, so it depends on the explicit width and height of the
 * box around it; `contain` then fits the diagram inside without cropping.
 */
const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center', alignItems: 'center', marginTop: 25 },
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    color: THEME.accent,
    marginVertical: 10,
    textAlign: 'center',
  },
  title: { fontSize: 15, color: THEME.blue, textAlign: 'center' },
  figure: { alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  caption: { fontSize: 14, color: THEME.text, textAlign: 'center', marginTop: 4, marginBottom: 8 },
});
