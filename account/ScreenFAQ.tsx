import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@foundation/i18n';
import { useAppSelector } from '@foundation/store';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { faqList } from './faqList';
import { ScreenFaqCell } from './ScreenFaqCell';

/** Matches no cell: nothing is open at first. */
const NONE_TAPPED = 9999;

export function ScreenFAQ() {
  const pureBackground = useAppSelector((state) => state.theme.colors.pureBackground);
  const lang = useAppSelector((state) => state.language.lang);
  const [keepOpen, setKeepOpen] = useState(NONE_TAPPED);

  const entries = faqList().map((entry, position) => ({ ...entry, position }));
  const categories = [...new Set(entries.map((entry) => entry.category))];

  return (
    <ScrollView style={{ backgroundColor: pureBackground }}>
      {categories.map((category) => (
        <Fragment key={category}>
          <View style={styles.section}>
            <Text value={tr(lang, 'faq', category)} size="regular" weight="bold" />
          </View>
          {entries
            .filter((entry) => entry.category === category)
            .map((entry) => (
              <ScreenFaqCell
                key={entry.position}
                id={entry.position}
                title={tr(lang, 'faq', entry.title)}
                details={tr(lang, 'faq', entry.details)}
                keepOpen={keepOpen}
                didOpen={setKeepOpen}
              />
            ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SPACING * 2, paddingTop: SPACING * 3, paddingBottom: SPACING },
});

export default ScreenFAQ;
