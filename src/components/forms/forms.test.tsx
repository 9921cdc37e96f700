/*
 * Tests the form fields and the pure functions behind them, rendering each component and driving
 * it by test ID, role or text. Rule and conversion functions are covered by tables, components by
 * the callbacks they fire and the props they end up with. The text and password inputs act on
 * timers, so their suites run on fake time and advance it by hand. Where a typed value has to come
 * back to the field, a small parent component keeps it in state.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emailRegex } from '../../utils';
import { getFieldErrors, getFieldErrorText } from './fieldChecks';
import { FieldErrorMessages } from './FieldErrorMessages';
import { FloatingLabelInput } from './FloatingLabelInput';
import { MobileNumberInput } from './MobileNumberInput';
import { toShownMobileNumber, toStoredMobileNumber } from './mobileNumber';
import { PasswordInput } from './PasswordInput';
import { getPasswordRules, isPasswordValid } from './passwordRules';
import { StatePicker, getStatePickerErrors } from './StatePicker';

/**
 * Passes the 100 ms during which a fresh input is not editable; the library does not deliver typed
 * text to a field in that state. It needs jest's fake timers switched on, and act lets the
 * resulting render finish.
 */
const waitUntilInputReady = () => act(() => jest.advanceTimersByTime(100));

describe('getFieldErrors', () => {
  it.each([
    ['', { required: true, pattern: emailRegex, minLength: 9 }, ['required']],
    ['', { pattern: emailRegex, minLength: 9 }, []],
    ['abc', { required: true, pattern: emailRegex }, ['pattern']],
    ['abc', { required: true, pattern: emailRegex, minLength: 9 }, ['pattern', 'minLength']],
    ['a@b.com', { required: true, pattern: emailRegex, minLength: 9 }, ['minLength']],
    ['name@mail.com', { required: true, pattern: emailRegex }, []],
  ])('%j with %p fails %j', (value, rules, errors) => {
    expect(getFieldErrors(value, rules)).toEqual(errors);
  });

  it('gives the same answer every time with a global pattern', () => {
    const global = /^\d+$/g;
    // Without the reset of lastIndex the first match would leave it at 3, the second test would
    // start there and fail, and the third would pass again. Calling three times exposes that
    // alternation.
    expect([1, 2, 3].map(() => getFieldErrors('123', { pattern: global }))).toEqual([[], [], []]);
  });
});

describe('FieldErrorMessages', () => {
  it('shows one line per key in the reported order', () => {
    render(<FieldErrorMessages field="Email" errorKeys={['required', 'pattern']} />);
    // The pattern matches every text with at least one character, so an extra line would fail the
    // test too. The message is read as the first of several children; were children a plain
    // string, [0] would give its first letter.
    expect(screen.getAllByText(/./).map((t) => t.props.children[0])).toEqual([
      'The Email field is required',
      'Please enter a valid Email',
    ]);
  });

  // The MobileNumber wording depends on that exact name, written as one word. In the last row the
  // test itself supplies 'above field', and the standard text adds its own "field" after it, hence
  // the doubled word.
  it.each([
    ['minLength', 'MobileNumber', 'Your Mobile Number should contain 9 to 10 numbers'],
    ['minLength', 'Name', 'Please enter a valid Name'],
    ['required', undefined, 'The above field field is required'],
  ] as const)('%s of %j reads %j', (key, field, text) => {
    expect(getFieldErrorText(key, field ?? 'above field')).toBe(text);
  });

  it('a text the form gives replaces the standard one', () => {
    render(
      <FieldErrorMessages field="Code" errorKeys={['pattern']} errorMessage={{ pattern: 'Wrong code' }} />,
    );
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });

  // Each row is an array of arguments, so the inner [] and null are what the component receives. A
  // null tree means that not even an empty container is rendered.
  it.each([[[]], [null]])('shows nothing for %j', (keys) => {
    render(<FieldErrorMessages field="Email" errorKeys={keys} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that later suites do not inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  // Keeps the typed text in state and hands it back as value, so a blur checks what was typed
  // last. It passes no errors back to the input.
  function Field(props: { required?: boolean; disableErrorUnderline?: boolean; onError: jest.Mock }) {
    const [value, setValue] = useState('');
    return (
      <FloatingLabelInput
        placeholder="Email"
        value={value}
        onChangeText={setValue}
        pattern={emailRegex}
        required={props.required}
        disableErrorUnderline={props.disableErrorUnderline}
        handleError={props.onError}
      />
    );
  }
  const input = () => screen.getByTestId('FloatingLabelInput.Email');
  // The style may be a nested array, so it is flattened before the colour is read.
  const underline = () =>
    StyleSheet.flatten(screen.getByTestId('FloatingLabelInput.Email.root').props.style).borderBottomColor;

  // The star belongs to the label alone: the test ID and the reported field name stay 'Email' for
  // a required field.
  it('marks a required field in its label', () => {
    render(<Field required onError={jest.fn()} />);
    expect(screen.getByText('Email*')).toBeTruthy();
  });

  it('takes input only from 100 ms after it is first shown', () => {
    render(<Field onError={jest.fn()} />);
    expect(input().props.editable).toBe(false);
    // One millisecond short of the delay the field must still be closed. The next wait brings the
    // clock to 199 ms; the upper edge is held by the tests that type after a single 100 ms wait.
    act(() => jest.advanceTimersByTime(99));
    expect(input().props.editable).toBe(false);
    waitUntilInputReady();
    expect(input().props.editable).toBe(true);
  });

  it('never takes input while not editable, with its caret hidden', () => {
    render(<FloatingLabelInput placeholder="Name" value="Ann" editable={false} />);
    // Waiting out the delay shows that the end of it does not override editable={false}.
    waitUntilInputReady();
    const field = screen.getByTestId('FloatingLabelInput.Name');
    expect(field.props.editable).toBe(false);
    expect(field.props.caretHidden).toBe(true);
  });

  // Both rows expect the text unchanged: autoCapitalize must not rewrite the value, so 'mv10a' is
  // not turned into 'MV10A' even with "characters".
  it.each([
    ['characters', 'mv10a', 'mv10a'],
    ['none', 'mv10a', 'mv10a'],
  ] as const)('with autoCapitalize %s passes "%s" on as typed ("%s")', (autoCapitalize, typed, passed) => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelInput
        placeholder="Code"
        value=""
        autoCapitalize={autoCapitalize}
        onChangeText={onChangeText}
      />,
    );
    waitUntilInputReady();
    fireEvent.changeText(screen.getByTestId('FloatingLabelInput.Code'), typed);
    expect(onChangeText).toHaveBeenCalledWith(passed);
  });

  it('checks on blur only, reports by placeholder, and an empty list clears the field', () => {
    const onError = jest.fn();
    render(<Field required onError={onError} />);
    waitUntilInputReady();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'not-an-email');
    // Typing an invalid text must stay silent; the report belongs to the blur that follows.
    expect(onError).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(onError).toHaveBeenLastCalledWith('Email', ['pattern']);
    // The parent gives no errors back, so the red line comes from the input's own last check.
    expect(underline()).toBe('#e20714');
    fireEvent.changeText(input(), 'me@orvane.my');
    fireEvent(input(), 'blur');
    // The empty list has to be sent, not skipped: it is what replaces the earlier ['pattern'] in a
    // form's reports.
    expect(onError).toHaveBeenLastCalledWith('Email', []);
    expect(underline()).toBe('#606060');
  });

  // The field also has a pattern, but an empty value never reaches that check.
  it('a required field left empty reports "required" alone', () => {
    const onError = jest.fn();
    render(<Field required onError={onError} />);
    waitUntilInputReady();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onError).toHaveBeenCalledWith('Email', ['required']);
  });

  // The switch affects the colour alone; the failed check is still reported.
  it('keeps the underline grey with disableErrorUnderline', () => {
    const onError = jest.fn();
    render(<Field required disableErrorUnderline onError={onError} />);
    waitUntilInputReady();
    fireEvent(input(), 'blur');
    expect(onError).toHaveBeenCalledWith('Email', ['required']);
    expect(underline()).toBe('#606060');
  });
});

describe('password rules', () => {
  it.each([
    ['abcdefgh', { length: true, symbol: false, digit: false, lower: true, upper: false }, false],
    ['Abcdef1!', { length: true, symbol: true, digit: true, lower: true, upper: true }, true],
    ['ABCDEF1!', { length: true, symbol: true, digit: true, lower: false, upper: true }, false],
    ['Abcdef1\u201d', { length: true, symbol: false, digit: true, lower: true, upper: true }, false],
    ["Abcdef1'", { length: true, symbol: true, digit: true, lower: true, upper: true }, true],
    ['Abcdef1"', { length: true, symbol: true, digit: true, lower: true, upper: true }, true],
    ['Abcdef1\\', { length: true, symbol: true, digit: true, lower: true, upper: true }, true],
    ['Ab1!', { length: false, symbol: true, digit: true, lower: true, upper: true }, false],
  ])('%j', (password, rules, valid) => {
    expect(getPasswordRules(password)).toEqual(rules);
    // Validity is derived from the computed rules, not from the password text.
    expect(isPasswordValid(getPasswordRules(password))).toBe(valid);
  });
});

describe('PasswordInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three checklist lines stand for five rules. 'abcdefgh' has lower case but no upper case, and
  // its "case" line stays unticked.
  const ticked = (rule: string) =>
    screen.getByTestId(`PasswordInput.rule.${rule}`).props.accessibilityState.checked;

  it('ticks the lines from the rules once first shown', () => {
    const handleIsValid = jest.fn();
    render(<PasswordInput value="abcdefgh" handleIsValid={handleIsValid} />);
    // No time has been advanced here: the first result is there at once, and the delay applies to
    // later changes.
    expect([ticked('length'), ticked('numberSymbol'), ticked('case')]).toEqual([true, false, false]);
    expect(handleIsValid).toHaveBeenLastCalledWith(false);
  });

  it('recomputes 100 ms after the last change', () => {
    const handleIsValid = jest.fn();
    const { rerender } = render(<PasswordInput value="abcdefgh" handleIsValid={handleIsValid} />);
    // Drops the report made on mount, so the counts below cover the changes alone.
    handleIsValid.mockClear();
    rerender(<PasswordInput value="Abcdef1" handleIsValid={handleIsValid} />);
    act(() => jest.advanceTimersByTime(60));
    rerender(<PasswordInput value="Abcdef1!" handleIsValid={handleIsValid} />);
    act(() => jest.advanceTimersByTime(60));
    // The clock is at 120 ms. The timer of the first change would have fired at 100, so silence
    // here proves that the second change, at 60, cancelled it.
    expect(handleIsValid).not.toHaveBeenCalled();
    // Reaches 160 ms, which is 100 after the last change. One report follows, for 'Abcdef1!'; the
    // seven-character text in between is never judged.
    act(() => jest.advanceTimersByTime(40));
    expect(handleIsValid).toHaveBeenCalledTimes(1);
    expect(handleIsValid).toHaveBeenLastCalledWith(true);
    expect([ticked('length'), ticked('numberSymbol'), ticked('case')]).toEqual([true, true, true]);
  });

  it('keeps the first 16 of 17 typed characters', () => {
    const onChangeText = jest.fn();
    render(<PasswordInput value="" onChangeText={onChangeText} />);
    waitUntilInputReady();
    // The text has 17 characters and the '!' is the last, so the cut drops it. The event delivers
    // the whole text, which means the handler does the cutting.
    fireEvent.changeText(screen.getByTestId('FloatingLabelInput.Password'), 'Abcdefghijklmno1!');
    expect(onChangeText).toHaveBeenCalledWith('Abcdefghijklmno1');
  });

  it('hides the password until the eye is pressed, and crosses the eye out while hidden', () => {
    render(<PasswordInput value="secret" />);
    const field = () => screen.getByTestId('FloatingLabelInput.Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('PasswordInput.crossed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    // Uses queryBy because getBy throws when nothing matches, and absence is what is expected.
    expect(screen.queryByTestId('PasswordInput.crossed')).toBeNull();
  });

  it('lists the valid symbols in the popover of the word "symbol"', () => {
    render(<PasswordInput value="" />);
    fireEvent.press(screen.getByTestId('PasswordInput.symbols'));
    expect(screen.getByText('The following symbols are valid:')).toBeTruthy();
    // The escapes \' and \\ each stand for one character on screen, so the list shows a single
    // backslash.
    expect(
      screen.getByText('! " # $ % & \' ( ) * + , - . / : ; < = > ? @ [ \\ ] ^ _ ` { | } ~'),
    ).toBeTruthy();
  });

  it('with disableValidation has no checklist and reports nothing', () => {
    const handleIsValid = jest.fn();
    render(<PasswordInput value="Abcdef1!" disableValidation handleIsValid={handleIsValid} />);
    // Waits twice the 100 ms delay, so a late report would be caught. The password meets every
    // rule, so silence is not due to a failed one.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('PasswordInput.rules')).toBeNull();
    expect(handleIsValid).not.toHaveBeenCalled();
  });
});

describe('mobile number forms', () => {
  // The dash comes with the fourth digit: '0123' shows as '012-3'. '601234' first loses its 6,
  // then becomes '012-34'. '012-' already holds a dash and gets no second one.
  it.each([
    ['', ''],
    ['0', '0'],
    ['0123', '012-3'],
    ['601234', '012-34'],
    ['60123456789', '012-3456789'],
    ['6', ''],
    ['012-', '012-'],
  ])('stored %j shows %j', (stored, shown) => {
    expect(toShownMobileNumber(stored)).toBe(shown);
  });

  // Up to four characters pass through untouched, which is why '012-' keeps its dash. '012-34' has
  // six, so the dash goes and a 6 is put in front. '6012-3456789' already starts with 6 and must
  // not end up with two.
  it.each([
    ['', ''],
    ['0123', '0123'],
    ['012-34', '601234'],
    ['012-', '012-'],
    // Every form keeps what the services take: the country digit and the digits, no dash at all.
    ['012-3456-78', '6012345678'],
    ['0123-456-789', '60123456789'],
    // pasted or autofilled whole, without the field's dash or with its country digit
    ['0123456789', '60123456789'],
    ['60123456789', '60123456789'],
    ['6012-3456789', '60123456789'],
  ])('typed %j stores %j', (typed, stored) => {
    expect(toStoredMobileNumber(typed)).toBe(stored);
  });

  it.each([
    ['with the dash after the third digit', {}, '012-3456789'],
    ['without a dash', { dash: false }, '0123456789'],
  ])('shows a held number %s, as its field asks', (_, options, shown) => {
    expect(toShownMobileNumber('60123456789', options)).toBe(shown);
  });

  describe('MobileNumberInput', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Closes the loop of a real form: the stored number goes into state, returns as value and is
    // converted again for display. Each stored value is recorded on the way.
    function Form({ initial = '', onStored }: { initial?: string; onStored: (v: string) => void }) {
      const [value, setValue] = useState(initial);
      return (
        <MobileNumberInput
          value={value}
          onChangeText={(v) => {
            onStored(v);
            setValue(v);
          }}
        />
      );
    }
    const field = () => screen.getByTestId('FloatingLabelInput.Mobile Number');
    // A change event carries the whole new text, not one key, so the digit is appended to what the
    // field shows at that moment, dash included.
    const type = (digit: string) => fireEvent.changeText(field(), `${field().props.value}${digit}`);

    it('typing 0, 1, 2, 3 then 4 shows the dash after the third digit and stores the country digit from the fifth', () => {
      const stored: string[] = [];
      render(<Form onStored={(v) => stored.push(v)} />);
      waitUntilInputReady();
      ['0', '1', '2', '3'].forEach(type);
      expect(field().props.value).toBe('012-3');
      expect(stored.at(-1)).toBe('0123');
      // The field shows '012-3', so the new text is '012-34'. The dash takes it from four
      // characters to six, past the limit up to which text is stored as typed.
      type('4');
      expect(field().props.value).toBe('012-34');
      expect(stored.at(-1)).toBe('601234');
    });

    it('shows a stored number of ten digits without its 6 and with the dash', () => {
      render(<Form initial="60123456789" onStored={jest.fn()} />);
      expect(field().props.value).toBe('012-3456789');
    });

    // The 6 is stored as typed, but the display strips a leading 6, which leaves an empty field.
    it('a first typed 6 disappears from the field', () => {
      render(<Form onStored={jest.fn()} />);
      waitUntilInputReady();
      type('6');
      expect(field().props.value).toBe('');
    });

    it('checks the shown text, dash and all, on blur', () => {
      const handleError = jest.fn();
      render(<MobileNumberInput value="60123456789" handleError={handleError} />);
      waitUntilInputReady();
      fireEvent(field(), 'blur');
      // The pattern ran on '012-3456789', not on the held digits. The name 'Mobile Number', with
      // its space, is the key under which a form keeps this report.
      expect(handleError).toHaveBeenCalledWith('Mobile Number', []);
    });
  });
});

describe('StatePicker', () => {
  it('opens the list from the field and takes a state at once', () => {
    const onChange = jest.fn();
    render(<StatePicker value="" onChange={onChange} />);
    expect(screen.getByText('Select your state')).toBeTruthy();
    // This element exists in the iOS branch alone, so these tests run the slide-up variant.
    fireEvent.press(screen.getByTestId('StatePicker.field'));
    fireEvent.press(screen.getByRole('radio', { name: 'Selangor' }));
    expect(onChange).toHaveBeenCalledWith('Selangor');
  });

  // The prompt entry has the value '', which the picker's handler drops before onChange, so
  // 'Penang' stays.
  it('choosing the prompt entry leaves the state as it was', () => {
    const onChange = jest.fn();
    render(<StatePicker value="Penang" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('StatePicker.field'));
    fireEvent.press(screen.getByRole('radio', { name: 'Select your state' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The report needs all three conditions: required, touched and nothing chosen. Each of the rows
  // giving [] breaks exactly one of them.
  it.each([
    ['', true, false, []],
    ['', true, true, ['required']],
    ['Select your state', true, true, ['required']],
    ['', false, true, []],
    ['Johor', true, true, []],
  ])('value %j, required %j, touched %j reports %j', (value, required, touched, errors) => {
    expect(getStatePickerErrors(value, required, touched)).toEqual(errors);
  });

  it('reports under its errorKey once a submit has been tried', () => {
    const handleError = jest.fn();
    const { rerender } = render(
      <StatePicker
        value=""
        onChange={jest.fn()}
        required
        handleError={handleError}
        errorKey="DeliveryState"
      />,
    );
    // The effect has already run on mount and sent an empty list, because no submit has been
    // tried.
    expect(handleError).toHaveBeenLastCalledWith('DeliveryState', []);
    // The value stays '' and isTouched is the one rule that changes, which is enough to run the
    // effect again.
    rerender(
      <StatePicker
        value=""
        onChange={jest.fn()}
        required
        isTouched
        handleError={handleError}
        errorKey="DeliveryState"
      />,
    );
    expect(handleError).toHaveBeenLastCalledWith('DeliveryState', ['required']);
  });
});
