import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { Center } from '@foundation/ui/Center';
import { Text } from '@foundation/ui/Text';

export const LESSON_LOADING_TEXT = 'En train de télécharger le contenu ....';

/** The lesson reader while its article (or its own code) is on the way. */
export function LessonLoading() {
  const color = useAppSelector((state) => state.theme.colors.text);
  return (
    <Center>
      <Text value={LESSON_LOADING_TEXT} color={color} />
      <ActivityIndicator size="large" color={color} />
    </Center>
  );
}

export default LessonLoading;
