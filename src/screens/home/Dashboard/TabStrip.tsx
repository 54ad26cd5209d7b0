import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../app/theme';
import type { HomePageProps } from '../homePage';
import { HOME_PAGES } from './homePages';

/**
 * The home tab strip. A page is created the first time its tab is opened (so a
 * page's sensor or server call starts only then) and stays created, with its state.
 */
export function TabStrip({ navigation }: HomePageProps) {
  const [current, setCurrent] = useState(0);
  const [created, setCreated] = useState<readonly number[]>([0]);

  const open = (page: number) => {
    setCurrent(page);
    setCreated((pages) => (pages.includes(page) ? pages : [...pages, page]));
  };

  return (
    <View style={styles.strip}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View accessibilityRole="tablist" style={styles.tabList}>
            {HOME_PAGES.map(({ label }, page) => {
              const active = page === current;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  // The web reads the selected state only from aria-selected.
                  aria-selected={active}
                  style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
                  onPress={() => open(page)}
                >
                  <Text style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
      {HOME_PAGES.map(({ label, Page }, page) =>
        created.includes(page) ? (
          <View key={label} style={[styles.page, page !== current && styles.hidden]}>
            <Page navigation={navigation} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  tabList: { flexDirection: 'row' },
  tab: {
    width: 120,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
  },
  activeTab: { backgroundColor: THEME.accent, borderBottomColor: '#FBC400' },
  idleTab: {
    backgroundColor: THEME.white,
    borderWidth: 0.5,
    borderColor: THEME.line,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  label: { fontSize: 10, textAlign: 'center' },
  // A dark blue of the same hue: 4.6:1 on the orange, readable as small text.
  activeLabel: { color: '#10266E' },
  idleLabel: { color: THEME.black },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
