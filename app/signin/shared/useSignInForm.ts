import {
  useForm,
  type DefaultValues,
  type FieldError,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import type { RequestResult } from '@/shell/clients/request';
import { useAppSelector } from '@/shell/store/hooks';
import { FORM_ERROR_MESSAGES } from './formRules';

/**
 * A sign-in form: its fields start empty, and its main button works only while every field was
 * changed and no sign-in request runs.
 */
export function useSignInForm<T extends FieldValues>(defaultValues: DefaultValues<T>) {
  const form = useForm<T>({ defaultValues });
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const dirty = form.formState.dirtyFields as unknown as Partial<Record<Path<T>, unknown>>;
  const filled = (Object.keys(defaultValues) as Path<T>[]).every((name) => !!dirty[name]);
  /** Puts a failed sign-in request's text under one field. */
  const showUnder = (name: Path<T>) => (result: RequestResult<unknown>) => {
    if (result.kind === 'failed' && result.message !== undefined)
      form.setError(name, { message: result.message });
  };
  /** What every sign-in field takes alike: its binding to the form and its error line. */
  const fieldProps = (name: Path<T>) => ({
    control: form.control,
    getValues: form.getValues,
    name,
    error: form.formState.errors[name] as FieldError | undefined,
    errorMessage: FORM_ERROR_MESSAGES,
    errorTestID: `${name}-error`,
  });
  return { ...form, isLoading, filled, showUnder, fieldProps };
}
