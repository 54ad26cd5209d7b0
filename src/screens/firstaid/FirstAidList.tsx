/*
 * Lists the first-aid topics, narrows them as the user types and opens the guide of the one
 * tapped. The visible rows are state, not derived on render: they are filled once from the type
 * prop, then replaced on each change of the search text using the language current at that moment.
 * Heading and placeholder read the pack directly, so after a language change they switch at once
 * while the rows wait for the next search.
 */
import { openRoute, type StackNavigation } from '../../app/stackParams';
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { usePack } from '../../app/store';
import { SIZES, THEME } from '../../app/theme';
import { languageCopy } from '../../languages';
import { ListFooter } from '../../components/ui/ListCard';
import { searchRows } from '../../components/ui/listSearch';
import { dataSoCuu, dataSoCuuEn, type FirstAidRow } from './firstAidData';

const searchIcon = require('../../assets/icons/search.png');
const firstAidIcon = require('../../assets/icons/firstAid.png');
const arrowRight = require('../../assets/icons/arrowRight-black.png');

export interface FirstAidListProps {
  navigation: StackNavigation;
  /** The pack's `type` when the list is created: picks the row copy. */
  type: string | undefined;
}

/** The first-aid topics under a search box; a tap opens the topic's guide. */
export function FirstAidList({ navigation, type }: FirstAidListProps) {
  const pack = usePack();
  // The initialiser runs only on the first render, so a later change of the type prop has no
  // effect on the rows.
  const [rows, setRows] = useState(() => languageCopy(type, dataSoCuu, dataSoCuuEn));
  const [query, setQuery] = useState('');
  // Supplied by whatever surrounds the list through context, and drawn after the last row so that
  // it scrolls with them.
  const footer = useContext(ListFooter);

  // Each change filters the copy of the language current now, not the one at creation.
  const search = (text: string) => {
    // Filtering starts from the full copy each time, not from the rows on show; otherwise deleting
    // characters could not bring topics back.
    const copy = languageCopy(pack.type, dataSoCuu, dataSoCuuEn);
    setRows(searchRows(copy, text, (row: FirstAidRow) => row.title));
    // The text is kept exactly as typed, blanks and accents included, because the input is
    // controlled and shows this value.
    setQuery(text);
  };

  // A tap passes the whole row to the route, not just its name, so the guide can use the title
  // that was tapped.
  return (
    <View style={styles.card}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={styles.searchBox}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            testID="first-aid-search"
            style={styles.searchInput}
            value={query}
            onChangeText={search}
            placeholder={pack.timKiem}
            accessibilityLabel={pack.timKiem}
            placeholderTextColor={THEME.muted}
            autoCapitalize="sentences"
          />
        </View>
        <Text style={styles.heading}>{pack.huongDanSoCuu}</Text>
        {rows.map((row) => (
          // Two topics share an id; the route is the stable key.
          <Pressable
            key={row.name}
            testID={`first-aid-${row.name}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openRoute(navigation, row.name, { data: row })}
          >
            <View style={styles.rowMain}>
              <Image source={firstAidIcon} style={styles.rowIcon} />
              <Text style={styles.rowTitle}>{row.title}</Text>
            </View>
            <Image source={arrowRight} style={styles.arrow} />
          </Pressable>
        ))}
        {footer}
      </ScrollView>
    </View>
  );
}

/**
 * The card's height is limited so that a long list scrolls inside it. Within a row, the main part
 * takes 90% of the width and the arrow's automatic left margin pushes it to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: '92%',
    alignSelf: 'center',
    marginVertical: '2%',
    padding: 12,
    backgroundColor: THEME.white,
    borderWidth: 1,
    borderColor: THEME.line,
    borderRadius: 10,
    shadowColor: THEME.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 37,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: THEME.frame,
    borderRadius: 8,
  },
  searchIcon: { width: 17, height: 17, marginRight: 8 },
  // Taller than the 37-high box it is drawn in, centred on it: a thumb's touch area.
  searchInput: {
    flex: 1,
    height: SIZES.touch,
    fontSize: 14,
    color: THEME.text,
    paddingVertical: 0,
  },
  heading: {
    color: THEME.accent,
    fontSize: 17,
    fontWeight: 'bold',
    marginTop: 14,
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.line,
  },
  rowMain: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: SIZES.rowIcon, height: SIZES.rowIcon, marginRight: 10 },
  rowTitle: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: THEME.text },
  arrow: { width: 15, height: 15, marginLeft: 'auto' },
});
