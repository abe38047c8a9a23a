/*
 * Shows a glossary as a scrolling list that the user narrows either by typing or by pressing a
 * letter. The typed text and the chosen letter are two pieces of local state, and each handler
 * resets the other, so at most one of them filters at a time. A memoised value derives the rows
 * from that state and the imported word list, and falls back to the full list when a filter
 * matches nothing. Theme colours and the list's accessible name come from the store, so a change
 * there re-renders the screen without refiltering.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { BORDER_RADIUS, BORDER_WIDTH, SPACING, WIDTH } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { BlurredBackground } from '@study/BlurredBackground';
import { FadeIn } from '@foundation/ui/FadeIn';
import { createRowStagger } from '@foundation/ui/rowStagger';
import { AlphabetFilter } from './AlphabetFilter';
import { searchWords, wordsOfLetter } from './vocabularySearch';
import { vocabularyWords } from './vocabularyWords';

/**
 * Serves as both the placeholder and the accessible name, so the field still has a name once typed
 * text hides the placeholder.
 */
export const SEARCH_PLACEHOLDER = 'Recherche un mot ...';
/** Rows fade in 500 + 150 ms × their place among the rows drawn with them, at most 1 s. */
export const CELL_FADE = { first: 500, step: 150, max: 1000 } as const;

/** The French road-traffic glossary, searched by word or narrowed to a letter. */
export function ScreenVocabulary() {
  const colors = useAppSelector((state) => state.theme.colors);
  // Needed only for the accessible name of the list; the glossary itself is not looked up by
  // language.
  const lang = useAppSelector((state) => state.language.lang);
  // Holds the text exactly as typed, because it is fed back to the input as its value. Case is
  // ignored later, inside searchWords.
  const [searchText, setSearchText] = useState('');
  // Null means that no letter is chosen, and only then does the typed text decide what is listed.
  const [selectedLetter, setSelectedLetter] = useState<string | null>(null);
  // The initialiser function runs once per mount, so all rows of this screen share one stagger
  // across re-renders. Calling createRowStagger directly in the body would build a new one on
  // every keystroke.
  const [rowDelay] = useState(() => createRowStagger(CELL_FADE));

  const handleSearch = (text: string) => {
    // The letter wins over the text when the rows are chosen, so leaving it set would make typing
    // appear to do nothing.
    setSelectedLetter(null);
    setSearchText(text);
  };

  // A second press on the chosen letter clears it.
  const handleLetterPress = (letter: string) => {
    // The text goes first so that the field never shows a search the list is ignoring. When the
    // press clears the letter, both filters end up empty and the whole glossary returns.
    setSearchText('');
    // With "e" chosen, pressing "e" gives null and pressing "a" gives "a". The comparison is
    // exact, so it relies on the panel passing a letter in the same case each time.
    setSelectedLetter(letter === selectedLetter ? null : letter);
  };

  // Nothing found, like nothing asked, shows the whole glossary.
  const shown = useMemo(() => {
    // A chosen letter takes precedence over the text. With no letter and an empty field,
    // searchWords matches every entry, so the unfiltered case needs no branch of its own. A typed
    // text may match anywhere in the word: "auto" finds "Autoroute" and also "Sortie d'autoroute".
    const found =
      selectedLetter !== null
        ? wordsOfLetter(vocabularyWords, selectedLetter)
        : searchWords(vocabularyWords, searchText);
    // A letter without entries, such as "h", gives an empty result and therefore the full list,
    // while the letter itself stays selected. The same happens with "alcoolemie" typed without its
    // accent. The fallback is the imported array itself, not a copy, so it must not be modified
    // here.
    return found.length > 0 ? found : vocabularyWords;
  }, [searchText, selectedLetter]);

  // The background comes before the content so that the content is drawn over it. The list keys
  // its rows by uid, so an entry that survives a change of filter keeps its row component even
  // when its position changes; this depends on the uids being unique. Taps handled by a child
  // still get through while the keyboard is open.
  return (
    <View style={styles.page}>
      <BlurredBackground />
      <View style={styles.content}>
        <TextInput
          accessibilityLabel={SEARCH_PLACEHOLDER}
          value={searchText}
          onChangeText={handleSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.textSecondary}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={[
            styles.search,
            { borderColor: colors.primary, backgroundColor: colors.background, color: colors.text },
          ]}
        />
        <AlphabetFilter onLetterPress={handleLetterPress} letterPressed={selectedLetter} />
        <FlatList
          // Read as a named list of words, and scrolled by keyboard once focused.
          role="list"
          accessibilityLabel={lang.screenTheory.fauteGraveCardTitle5}
          tabIndex={0}
          data={shown}
          keyExtractor={(entry) => entry.uid}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <FadeIn delay={rowDelay} fromX={-WIDTH / 4}>
              <View
                role="listitem"
                style={[styles.cell, { backgroundColor: colors.transparentCell }]}
              >
                <Text value={item.word} weight="bold" color={colors.cell.graveAnswer} />
                <Text
                  value={item.explanation}
                  size="regular"
                  color={colors.text}
                  textStyle={styles.explanation}
                />
              </View>
            </FadeIn>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Only sizes that do not depend on the theme live here. Colours are added inline in the style
 * arrays, where later entries override earlier ones, because they can change while the screen is
 * mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: SPACING * 1.5, paddingTop: SPACING * 1.5 },
  // Held at its height: the list below overflows the column, which would shrink it.
  search: {
    height: 40,
    flexShrink: 0,
    borderWidth: BORDER_WIDTH * 2,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: SPACING,
  },
  cell: { borderRadius: BORDER_RADIUS, padding: SPACING * 1.5, marginBottom: SPACING },
  explanation: { marginTop: SPACING / 2 },
});

/**
 * The same component as the named export, so either import form gives one and the same screen.
 */
export default ScreenVocabulary;
