import type { StyleProp, TextStyle } from 'react-native';

import { useAppSelector } from '@foundation/store';
import { GeneralIcon } from '@foundation/ui/icons';
import { ICON_SIZE } from '@foundation/ui/metrics';

export interface ChevronProps {
  style?: StyleProp<TextStyle>;
}

/** The forward mark at the right end of a category cell. */
export function Chevron({ style }: ChevronProps) {
  const lightGray = useAppSelector((state) => state.theme.colors.lightGray);
  return (
    <GeneralIcon name="chevron-forward-outline" size={ICON_SIZE} color={lightGray} style={style} />
  );
}

export default Chevron;
