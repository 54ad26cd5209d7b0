import { useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { openLink } from '../../../platform/openLink';
import { parsePostBody, type BlockRole, type BodyBlock, type TextRun } from './postBody';
import { THEME } from '../../../app/theme';

function runStyle(run: TextRun): TextStyle[] {
  const lines = [run.underline || run.link ? 'underline' : '', run.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ') as TextStyle['textDecorationLine'];
  return [
    run.bold ? styles.bold : {},
    run.italic ? styles.italic : {},
    run.code ? styles.code : {},
    run.link ? styles.link : {},
    lines ? { textDecorationLine: lines } : {},
  ];
}

// The body is drawn as it scrolls near: of a thousand pictures or players, only those within a
// screenful or two of the screen are drawn, so only they are fetched.
const FIRST_BLOCKS = 8;
const SCREENS_KEPT = 5;

/** One block of a post's body: a picture, or a paragraph with the usual look of its tag. */
function BodyBlockView({ block }: { block: BodyBlock }) {
  if (block.kind === 'image') {
    return (
      <Image
        testID="post-body-picture"
        source={{ uri: block.src }}
        accessibilityLabel={block.alt}
        resizeMode="contain"
        style={styles.image}
      />
    );
  }
  return (
    <Text style={[styles.text, ROLE_STYLES[block.role], { marginLeft: 20 * block.depth }]}>
      {block.marker && `${block.marker} `}
      {block.runs.map((run, at) => {
        const link = run.link;
        return (
          <Text
            key={at}
            style={runStyle(run)}
            accessibilityRole={link ? 'link' : undefined}
            onPress={link ? () => openLink(link) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

export interface PostBodyProps {
  html: string;
  /** Drawn above the body, one entry each, as they scroll near (a post's video players). */
  lead: readonly ReactElement[];
  /** Drawn between `lead` and the body, in the same scroll. */
  header: ReactElement;
  /** Drawn below the body, in the same scroll. */
  footer: ReactElement;
  style: StyleProp<ViewStyle>;
}

type Entry = BodyBlock | { kind: 'element'; element: ReactElement };

/** A post's HTML body as text and pictures, scrolling with what comes above and below it. */
export function PostBody({ html, lead, header, footer, style }: PostBodyProps) {
  const blocks = useMemo(() => parsePostBody(html), [html]);
  const entries: Entry[] = [
    ...[...lead, header].map((element) => ({ kind: 'element' as const, element })),
    ...blocks,
  ];
  return (
    <FlatList
      testID="post-body"
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) =>
        item.kind === 'element' ? item.element : <BodyBlockView block={item} />
      }
      ListFooterComponent={footer}
      initialNumToRender={FIRST_BLOCKS}
      maxToRenderPerBatch={FIRST_BLOCKS}
      windowSize={SCREENS_KEPT}
      style={style}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const ROLE_STYLES: Record<BlockRole, TextStyle> = {
  p: { marginVertical: 8 },
  h1: { fontSize: 32, fontWeight: 'bold', marginVertical: 12 },
  h2: { fontSize: 24, fontWeight: 'bold', marginVertical: 12 },
  h3: { fontSize: 19, fontWeight: 'bold', marginVertical: 10 },
  h4: { fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  h5: { fontSize: 13, fontWeight: 'bold', marginVertical: 10 },
  h6: { fontSize: 11, fontWeight: 'bold', marginVertical: 10 },
  blockquote: { marginVertical: 8, paddingLeft: 20, fontStyle: 'italic' },
  pre: { marginVertical: 8, fontFamily: 'monospace' },
  li: { marginVertical: 2 },
};

const styles = StyleSheet.create({
  text: { fontSize: 14, color: THEME.black },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: 'monospace' },
  link: { color: '#245dc1' },
  image: { width: '100%', height: 200, marginVertical: 8 },
});
