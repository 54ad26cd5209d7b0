import { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { openLink } from '../../../platform/openLink';
import { parsePostBody, type BlockRole, type TextRun } from './postBody';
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

/** A post's HTML body shown as text and pictures, with the usual look of each tag. */
export function PostBody({ html }: { html: string }) {
  const blocks = useMemo(() => parsePostBody(html), [html]);
  return (
    <View testID="post-body">
      {blocks.map((block, index) =>
        block.kind === 'image' ? (
          <Image
            key={index}
            source={{ uri: block.src }}
            accessibilityLabel={block.alt}
            resizeMode="contain"
            style={styles.image}
          />
        ) : (
          <Text
            key={index}
            style={[styles.text, ROLE_STYLES[block.role], { marginLeft: 20 * block.depth }]}
          >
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
        ),
      )}
    </View>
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
