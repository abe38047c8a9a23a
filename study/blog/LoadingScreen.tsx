import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { Center } from '@foundation/ui/Center';
import { SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';

export interface LoadingScreenProps {
  loadingMessage: string;
}

export function LoadingScreen({ loadingMessage }: LoadingScreenProps) {
  const text = useAppSelector((state) => state.theme.colors.text);
  return (
    <Center>
      <ActivityIndicator size="large" color={text} accessibilityLabel={loadingMessage} />
      <Text value={loadingMessage} color={text} textStyle={styles.message} />
    </Center>
  );
}

const styles = StyleSheet.create({ message: { marginTop: SPACING } });

export default LoadingScreen;
