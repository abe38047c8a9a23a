import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { displaySnackbarError } from '@foundation/actions/snack';
import { useAppDispatch, useAppStore } from '@foundation/store';
import type { LoadFailedProps } from './lazyScreen';

/**
 * A screen whose code could not be downloaded: the learner is told so in an error snack bar and
 * taken back to where the screen was opened from, so that opening it again tries again.
 */
export function ScreenLoadFailed(_props: LoadFailedProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    dispatch(
      displaySnackbarError({ message: store.getState().language.lang.errors.UNKNOWN_ERROR }),
    );
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, store]);
  return null;
}
