/*
 * Lists the questions from `dataFAQ` and keeps the ids of the open ones in state. A tap adds or
 * removes one id, and the redraw derives both the arrow and the answers from that list. Questions
 * are independent, so several can be open at once.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../../app/theme';
import { Page } from '../../../../components/ui/Page';
import { dataFAQ } from './faqData';

const chevron = require('../../../../assets/icons/arrowRight.png');

/** The questions page: a tap on a question shows or hides its answers. */
export function FAQScreen() {
  // Empty at first, so the page starts with its questions closed.
  const [expanded, setExpanded] = useState<readonly string[]>([]);
  // Works on the latest list, so two quick taps both count. With 'a' open, flipping 'b' gives
  // ['a', 'b'], and flipping 'a' then leaves ['b']. The result is a new array, since React skips
  // the redraw if it gets the same one back.
  const flip = (id: string) =>
    setExpanded((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));

  return (
    <Page title="FAQ">
      <Text style={styles.heading}>FAQ</Text>
      {dataFAQ.map((entry) => {
        const open = expanded.includes(entry.id);
        // Answers are mounted only while their question is open. For a closed one `open &&
        // styles.chevronOpen` is false, which React Native ignores in a style list.
        return (
          <View key={entry.id} style={styles.entry}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              style={styles.question}
              onPress={() => flip(entry.id)}
            >
              <Text style={styles.questionText}>{entry.categoryName}</Text>
              <Image source={chevron} style={[styles.chevron, open && styles.chevronOpen]} />
            </Pressable>
            {open &&
              entry.subCategory.map((answer) => (
                <Text key={answer.id} style={styles.answer}>
                  {answer.name}
                </Text>
              ))}
          </View>
        );
      })}
    </Page>
  );
}

/**
 * `chevronOpen` turns the right-pointing arrow a quarter clockwise, so it points down at the
 * answers.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    color: THEME.black,
    fontSize: 45,
    textAlign: 'center',
    marginVertical: 20,
  },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: THEME.frame },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: THEME.white,
    paddingVertical: 14,
    paddingLeft: 16,
    paddingRight: 15,
  },
  questionText: { flex: 1, color: THEME.accent, fontSize: 16 },
  chevron: { width: 14, height: 14 },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  answer: {
    backgroundColor: 'rgba(242, 111, 33, 0.12)',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: THEME.frame,
  },
});
