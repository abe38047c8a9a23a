import { ActivityIndicator } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { Center } from './Center';

/** The page shown while a screen's code or data is on its way: a spinner, centred. */
export function ScreenLoading() {
  const color = useAppSelector((state) => state.theme.colors.text);
  const label = useAppSelector((state) => state.language.lang.common.loading);
  return (
    <Center>
      <ActivityIndicator color={color} accessibilityLabel={label} />
    </Center>
  );
}

export default ScreenLoading;
