/*
 * Holds at most one message: a new one, error or not, replaces the current one, and clearing
 * leaves `null`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SnackBar, type SnackSlot } from '@foundation/snackBar';

export function snackReducer(state: SnackSlot = null, action: UnknownAction): SnackSlot {
  switch (action.type) {
    case SnackBar.ADD_SNACKBAR:
    case SnackBar.ADD_ERROR_SNACKBAR:
      return action.payload as SnackSlot;
    case SnackBar.CLEAR_SNACKBAR:
      return null;
    default:
      return state;
  }
}
