import { StyleSheet, Text, View } from 'react-native';
import { dataDienGiat, dataDienGiatEn } from './firstAidData';
import { guideStyles } from './guideStyles';
import { useGuideTexts } from './guideTexts';
import { StepListGuide } from './StepListGuide';
import { THEME } from '../../app/theme';

// The national emergency number is the same in both languages.
const EMERGENCY_NUMBER = '115';

function WhileWaiting() {
  const texts = useGuideTexts();
  return (
    <View style={guideStyles.column}>
      <Text style={guideStyles.label}>{texts.dienGiat1}</Text>
      <Text style={styles.alarm}>{texts.dienGiat5}</Text>
      <Text style={styles.number}>{EMERGENCY_NUMBER}</Text>
      <Text style={styles.alarm}>{texts.dienGiat6}</Text>
      <Text style={styles.closing}>{texts.dienGiat7}</Text>
    </View>
  );
}

export function DienGiatScreen() {
  const texts = useGuideTexts();
  return (
    <StepListGuide
      panelTitle={texts.dienGiat1}
      steps={dataDienGiat}
      stepsEn={dataDienGiatEn}
      // How to make the casualty safe to touch is read before the step that goes to them;
      // high voltage is left to the switchgear's authorised operator before anyone reaches for it.
      stepLines={{
        1: ['dienGiat2', 'dienGiatCaoAp'],
        2: ['dienGiat3', 'dienGiat4'],
        3: ['dienGiatGoiCapCuu', 'dienGiatNamNghieng'],
      }}
      closing={<WhileWaiting />}
    />
  );
}

const styles = StyleSheet.create({
  alarm: { fontSize: 18, fontWeight: 'bold', color: '#D62828', textAlign: 'center', marginTop: 8 },
  number: {
    fontSize: 18,
    fontWeight: 'bold',
    color: THEME.link,
    textAlign: 'center',
    marginTop: 8,
  },
  closing: { fontSize: 16, textAlign: 'center', marginTop: 8, marginBottom: 30 },
});
