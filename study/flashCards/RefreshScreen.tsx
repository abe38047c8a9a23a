import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';

export interface RefreshScreenProps {
  onRefresh: () => void;
}

/** Fills the deck area once a deck is done or empty: one button to the next deck. */
export function RefreshScreen({ onRefresh }: RefreshScreenProps) {
  const refresh = useAppSelector((state) => state.language.lang.common.refresh);
  return (
    <View style={styles.area}>
      <ButtonDefault title={refresh} onPress={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, justifyContent: 'center' } });

export default RefreshScreen;
