import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { formatError } from '@foundation/api/formatError';
import type { RootState } from '@foundation/store';
import type { FieldErrors } from '@foundation/types';
import { registerUser, type RegisterAnswer, type RegisterPayload } from './registerUser';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

interface RequestState {
  loading: boolean;
  errors?: FieldErrors;
  data?: RegisterAnswer;
}

export interface RegisterUserRequest extends RequestState {
  /** Starts one registration and returns at once. */
  register: (payload: RegisterPayload) => void;
  /** Drops the error text of one field (and the general one) once the learner edits it. */
  clearFieldError: (field: string) => void;
}

export function useRegisterUser(): RegisterUserRequest {
  const store = useStore<RootState>();
  const [state, setState] = useState<RequestState>({ loading: false });

  const register = useCallback(
    (payload: RegisterPayload) => {
      setState((current) => ({ ...current, errors: undefined, loading: true }));
      registerUser(payload, store.getState().language.country).then(
        (data) => setState((current) => ({ ...current, data, loading: false })),
        (error: unknown) => {
          // The texts of the language current when the answer arrives.
          const errors = formatError(error, store.getState().language.lang);
          setState((current) => ({ ...current, errors, loading: false }));
        },
      );
    },
    [store],
  );

  const clearFieldError = useCallback((field: string) => {
    setState((current) => {
      const errors = current.errors;
      if (!errors || (!hasOwn(errors, field) && !hasOwn(errors, 'message'))) return current;
      const rest = { ...errors };
      delete rest[field];
      delete rest.message;
      return { ...current, errors: rest };
    });
  }, []);

  return { ...state, register, clearFieldError };
}
