import { useEffect, useEffectEvent } from 'react';

import { onHardwareBackPress } from '@foundation/platform/backHandler';
import { __isAndroid__ } from '@foundation/platform/device';

/**
 * While its screen lives, the Android back button does nothing but call onBackPress, if given.
 * Screens pushed above it are covered too, since the handler stays registered.
 */
export function useAndroidBack(onBackPress?: () => void): void {
  const onPress = useEffectEvent(() => {
    onBackPress?.();
    return true;
  });
  useEffect(() => {
    if (!__isAndroid__) return undefined;
    return onHardwareBackPress(() => onPress());
  }, []);
}
