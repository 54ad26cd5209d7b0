import { Text, View } from 'react-native';
import { usePack } from '../../app/store';
import { GuideLayout } from './GuideLayout';
import { guideStyles } from './guideStyles';

/** What to do first at any accident; it ignores the row that opened it. */
export function NoteScreen() {
  const pack = usePack();
  const notes = [pack.soCuu1, pack.soCuu2, pack.soCuu3, pack.soCuu4];
  return (
    <GuideLayout header={pack.chuY} panelTitle={pack.luuY} fixedPanel sourceLink={false}>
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
