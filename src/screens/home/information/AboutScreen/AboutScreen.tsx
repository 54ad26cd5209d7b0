/*
 * Shows a logo, a description and the publisher's details, which come from the settings. The pack
 * supplies only the title, so the description and labels here are fixed Vietnamese text. The page
 * has no state and redraws when the pack changes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../../../services/settings';
import { usePack } from '../../../../app/store';
import { Page } from '../../../../components/ui/Page';
import { THEME } from '../../../../app/theme';

const logo = require('../../../../assets/icons/logoAbout.png');

const DESCRIPTION =
  'App giúp tính toán điện, lựa chọn thiết bị, sơ cứu, tìm các công thức tính cùng các chia sẻ hữu ích';

/** What the app does and who makes it; only the title follows the language. */
export function AboutScreen() {
  const pack = usePack();
  const publisher = settings.publisher;
  // Label and value pairs, drawn in this order. The label is also the React key, so no two may be
  // equal.
  const details: readonly [string, string][] = [
    ['Trụ sở chính: ', publisher.address],
    ['Thời gian làm việc: ', publisher.workingHours],
    ['Thông tin liên hệ: ', `${publisher.contactPerson}\n${publisher.telephone}`],
  ];

  // Person and telephone form one text with a line break, and the screen's test looks for them
  // joined in that way.
  return (
    <Page title={pack.about} contentStyle={styles.content}>
      <Image source={logo} style={styles.logo} />
      <Text style={[styles.row, styles.text, styles.centred]}>{DESCRIPTION}</Text>
      <Text style={[styles.row, styles.text]}>
        {`${publisher.companyName}, ${publisher.registration}`}
      </Text>
      {details.map(([label, value]) => (
        <View key={label} style={[styles.row, styles.detail]}>
          <Text style={[styles.text, styles.label]}>{label}</Text>
          <Text style={[styles.text, styles.value]}>{value}</Text>
        </View>
      ))}
    </Page>
  );
}

/**
 * The label's 30% and the value's 70% fill the row exactly, so a margin on either needs a smaller
 * width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 20 },
  logo: { width: 100, height: 100, marginVertical: 20 },
  row: { width: '90%', marginBottom: 20 },
  text: { fontSize: 16, color: THEME.black },
  centred: { textAlign: 'center' },
  detail: { flexDirection: 'row' },
  label: { width: '30%' },
  value: { width: '70%' },
});
