import { useCallback, useState } from 'react';
import type { FieldErrorKey } from '../../components/forms/fieldChecks';
import { withFieldErrors, type InputErrors } from './formRules';

/** A form's failed checks and the report its fields hand them in with. */
export function useInputErrors(initial: InputErrors) {
  const [inputError, setInputError] = useState<InputErrors>(initial);
  const reportErrors = useCallback(
    (field: string, errors: readonly FieldErrorKey[]) =>
      setInputError((e) => withFieldErrors(e, field, errors)),
    [],
  );
  /** Puts the reports of a check made at sending in place of the fields' last ones. */
  const replaceErrors = useCallback(
    (checked: InputErrors) => setInputError((e) => ({ ...e, ...checked })),
    [],
  );
  return { inputError, reportErrors, replaceErrors };
}
