/*
 * Puts four general notes into the shared guide layout, without numbered steps or a source link.
 */
import { Text, View } from 'react-native';
import { usePack } from '../../app/store';
import { GuideLayout } from './GuideLayout';
import { guideStyles } from './guideStyles';
import { useGuideTexts } from './guideTexts';

/** What to do first at any accident; it ignores the row that opened it. */
export function NoteScreen() {
  // The header is read from the pack instead of a tapped row, so it follows a change of language.
  const pack = usePack();
  const texts = useGuideTexts();
  const notes = [texts.soCuu1, texts.soCuu2, texts.soCuu3, texts.soCuu4];
  return (
    <GuideLayout header={pack.chuY} panelTitle={texts.luuY} fixedPanel sourceLink={false}>
      <View style={guideStyles.column}>
        {notes.map((note, index) => (
          <Text key={index} style={guideStyles.note}>
            {note}
          </Text>
        ))}
      </View>
    </GuideLayout>
  );
}
