/*
 * Tests the submit check of the forms at two levels. The pure functions run through tables that
 * pair reports and checks with the result they must give; the hook that keeps the reports then
 * runs inside a mounted component. The hook tests also count vibrations through a double, because
 * a failed field and a reason to stop must differ there.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { withVibrationDouble } from '../../../test/formVibrations';
import { EMAIL_RULES, checkForm, isGiven, type FormCheck, type FormCheckResult } from './formCheck';
import { mobileNumberField } from './mobileNumber';
import { useFormErrors, type FormErrors } from './useFormErrors';

const email = (value: string) => ({ value, rules: EMAIL_RULES });

describe('checkForm', () => {
  // The columns are the name, the reports so far, the form's check and the expected result. In the
  // second row 'a@' counts as given, so ok is false through the pattern alone. In the last row the
  // empty Email would fail "required", yet its report stays [] because stop returns before the
  // fields are checked.
  it.each<[string, Record<string, readonly ('required' | 'pattern')[]>, FormCheck, FormCheckResult]>([
    [
      'a sound form',
      { Email: [] },
      { fields: { Email: email('a@b.com') }, required: ['a@b.com', true] },
      { inputError: { Email: [] }, ok: true },
    ],
    [
      'a field still focused at submit, never checked on blur',
      { Email: [] },
      { fields: { Email: email('a@') }, required: ['a@'] },
      { inputError: { Email: ['pattern'] }, ok: false },
    ],
    [
      'a field corrected since its blur report',
      { Email: ['pattern'] },
      { fields: { Email: email('a@b.com') } },
      { inputError: { Email: [] }, ok: true },
    ],
    [
      'a report of a field the form does not check again (a picker)',
      { State: ['required'] },
      { fields: { Email: email('a@b.com') } },
      { inputError: { State: ['required'], Email: [] }, ok: false },
    ],
    [
      'a report the form ignores',
      { State: ['required'] },
      { ignore: ['State'] },
      { inputError: { State: ['required'] }, ok: true },
    ],
    ['a box left unticked', {}, { required: [false] }, { inputError: {}, ok: false }],
    [
      'a reason to stop, told alone',
      { Email: [] },
      { stop: 'Please verify your Mobile Number', fields: { Email: email('') } },
      { inputError: { Email: [] }, ok: false, message: 'Please verify your Mobile Number' },
    ],
  ])('%s', (_, reported, check, expected) => {
    expect(checkForm(reported, check)).toEqual(expected);
  });

  // The id of 0 is the row that would break if isGiven tested for truthiness instead of comparing
  // with its four empty values.
  it.each([
    ['a text', 'x', true],
    ['an id of 0', 0, true],
    ['a ticked box', true, true],
    ['the empty text', '', false],
    ['an unticked box', false, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('counts %s as given: %p', (_, value, given) => {
    expect(isGiven(value)).toBe(given);
  });

  // The held '60123456789' is checked as '012-3456789'. The held '6012' becomes '012', too short
  // to get a dash, and fails the pattern but not "required".
  it('checks a mobile number as its field shows it, the dash allowed', () => {
    expect(checkForm({}, { fields: { 'Mobile Number': mobileNumberField('60123456789') } }).ok).toBe(true);
    expect(checkForm({}, { fields: { 'Mobile Number': mobileNumberField('6012') } }).inputError).toEqual({
      'Mobile Number': ['pattern'],
    });
  });
});

describe('useFormErrors', () => {
  const vibrations = withVibrationDouble();

  // Each render writes the hook's newest result into the holder, so a test must read form.current
  // again after act; a copy taken earlier would show old errors.
  function mount(): { current: FormErrors } {
    const form = { current: undefined as unknown as FormErrors };
    function Form() {
      form.current = useFormErrors({ Email: [] });
      return null;
    }
    render(<Form />);
    return form;
  }

  it('reads a report handed in the same turn as the press', () => {
    const form = mount();
    let result: FormCheckResult | undefined;
    act(() => {
      form.current.reportErrors('State', ['required']);
      // No render comes between the report and this check. Email passes, so a false ok proves that
      // the State report was seen without waiting for one.
      result = form.current.checkSubmit({ fields: { Email: email('a@b.com') } });
    });
    expect(result?.ok).toBe(false);
    expect(form.current.inputError).toEqual({ Email: [], State: ['required'] });
    expect(vibrations.count).toBe(1);
  });

  it('leaves a reason to stop to its dialog: no vibration', () => {
    const form = mount();
    act(() => {
      form.current.checkSubmit({ stop: 'The Mobile Number field is mandatory' });
    });
    expect(vibrations.count).toBe(0);
  });
});
