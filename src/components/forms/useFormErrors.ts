import { useCallback, useRef, useState } from 'react';
import { vibration } from '../../platform/vibration';
import type { FieldErrorKey } from './fieldChecks';
import {
  checkForm,
  withFieldErrors,
  type FormCheck,
  type FormCheckResult,
  type InputErrors,
} from './formCheck';

/**
 * A form's field reports and its check at submit. The fields hand their reports in with
 * `reportErrors`; `checkSubmit` checks the form (see `checkForm`), shows what it found beside the
 * fields and makes the phone vibrate when the form may not go and has no message of its own.
 */
export function useFormErrors(initial: InputErrors | (() => InputErrors)) {
  const [inputError, setInputError] = useState<InputErrors>(initial);
  // A report and a press can come in one turn: the check reads the latest reports, not a render's.
  const latest = useRef(inputError);
  latest.current = inputError;

  const reportErrors = useCallback((field: string, errors: readonly FieldErrorKey[]) => {
    latest.current = withFieldErrors(latest.current, field, errors);
    setInputError((was) => withFieldErrors(was, field, errors));
  }, []);

  const checkSubmit = useCallback((check: FormCheck): FormCheckResult => {
    const result = checkForm(latest.current, check);
    latest.current = result.inputError;
    setInputError(result.inputError);
    if (!result.ok && result.message === undefined) vibration.vibrate();
    return result;
  }, []);

  return { inputError, reportErrors, checkSubmit };
}

export type FormErrors = ReturnType<typeof useFormErrors>;
