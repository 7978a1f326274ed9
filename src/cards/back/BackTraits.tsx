/*
 * Builds a card back's trait list by joining two sources: the entries, which give the order and
 * the titles, and the traits, which supply the rules text and the active mark. Each entry is
 * looked up afresh and nothing is kept between renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CharacterTrait } from '../../data/types';
import { cardText } from '../cardText';
import { markupRulesText } from '../markupRulesText';
import { nameWithTag } from '../nameWithTag';
import { traitName } from '../../rules/rulesText';
import { SectionTitle } from '../SectionTitle';

/** The character traits: each entry's title as the model writes it, then the trait's rules text. */
export function BackTraits({ entries, traits }: { entries: readonly string[]; traits: CharacterTrait[] }) {
  return (
    <View>
      <SectionTitle title="Character Traits" />
      {entries.map((entry, index) => {
        // An entry without a match still shows its title, only without mark or rules text.
        const trait = traits.find((t) => t.name === traitName(entry));
        return (
          <View key={index} style={styles.entry}>
            <Text allowFontScaling={false}>
              {trait?.active ? <Text style={styles.active}>{'◉ '}</Text> : null}
              {nameWithTag(entry)}
            </Text>
            {trait ? markupRulesText(trait.text, cardText.rules) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 5 },
  active: { color: 'black', fontFamily: 'SourceSansPro-Regular', fontSize: 21 },
});
