import { Button, StyleSheet } from 'react-native';

import { Center } from '@foundation/ui/Center';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { fetchAllQuestions } from './actions';

export interface NoQuestionScreenProps {
  /** What the retry does instead of downloading the bank (another download that failed). */
  onRetry?: () => void;
}

/** Shown while the bank could not be downloaded; every press starts a new download. */
export function NoQuestionScreen({ onRetry }: NoQuestionScreenProps = {}) {
  const dispatch = useAppDispatch();
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  return (
    <Center>
      <Text
        value={lang.common.couldNotDownloadQuestionError}
        color={colors.text}
        textStyle={styles.message}
      />
      <Button
        title={lang.common.downloadQuestions}
        accessibilityLabel={lang.common.downloadQuestions}
        color={colors.primary}
        onPress={onRetry ?? (() => void dispatch(fetchAllQuestions()))}
      />
    </Center>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', marginBottom: SPACING, paddingHorizontal: SPACING },
});

export default NoQuestionScreen;
