import { useCallback } from 'react';

import { addSnackbar } from '@foundation/actions/snack';
import { SnackBar } from '@foundation/snackBar';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { useAlertOwner } from '@foundation/ui/useAlertOwner';
import { showEndReviewAlert } from './endExamAlert';

/** Ends the correction of an exam: the learner is asked first, then lands on the start screen. */
export function useEndReview(navigation: { popToTop: () => void }): () => void {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.language.lang);
  const { own } = useAlertOwner();
  return useCallback(() => {
    own(
      showEndReviewAlert(lang, () => {
        dispatch(addSnackbar(SnackBar.EXAM_COMPLETED));
        navigation.popToTop();
      }),
    );
  }, [dispatch, lang, navigation, own]);
}
