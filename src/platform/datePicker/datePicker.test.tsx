/*
 * Checks the conversion between day texts and dates, then the phone picker's contract. The second
 * suite draws the real wrapper, fires the native `change` event at it by test id and looks at what
 * reaches `onChange`.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, fromIsoDay, setDatePickerBackend, toIsoDay, utcDay } from './index';
import { installDatePickerDouble } from './testDouble';

describe('calendar days at the zone offset 0', () => {
  // 2001 is no leap year: its 29 February rolls over to 1 March, so the month no longer matches
  // and no day comes back. "1990-5-1" already fails the two-digit pattern.
  it.each([
    ['1990-05-01', '1990-05-01'],
    ['2000-02-29', '2000-02-29'],
    ['2001-02-29', undefined],
    ['1990-5-1', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    const day = fromIsoDay(text);
    expect(day ? toIsoDay(day) : undefined).toBe(expected);
  });
});

describe('DatePicker on the phone (@react-native-community/datetimepicker)', () => {
  // Null puts the phone's own picker behind `DatePicker` for this suite; the recording double
  // takes its place afterwards.
  beforeAll(() => setDatePickerBackend(null));
  afterAll(() => installDatePickerDouble());

  function show(onChange = jest.fn()) {
    render(<DatePicker value={utcDay(2006, 1, 31)} maximumDate={utcDay(2008, 1, 31)} onChange={onChange} />);
    return { picker: screen.getByTestId('DatePicker'), onChange };
  }

  it('asks for a date at the zone offset 0, from the given day, up to the maximum', () => {
    const { picker } = show();
    expect(picker.props).toMatchObject({
      mode: 'date',
      timeZoneOffsetInMinutes: 0,
      value: utcDay(2006, 1, 31),
      maximumDate: utcDay(2008, 1, 31),
      textColor: 'black',
    });
  });

  it('hands over the chosen day as its midnight UTC, whatever time the dialog gives', () => {
    const { picker, onChange } = show();
    // `Date.UTC` counts months from 0 and `utcDay` from 1, so 11 here and 12 below are both
    // December. The 23:30 must be dropped.
    const chosen = new Date(Date.UTC(1999, 11, 31, 23, 30));
    fireEvent(
      picker,
      'change',
      { type: 'set', nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
      chosen,
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual(utcDay(1999, 12, 31));
  });

  // The first two rows carry a date, so the event type alone must rule it out; the last has the
  // right type but no date.
  it.each([
    ['dismissed', new Date(Date.UTC(2000, 0, 1))],
    ['neutralButtonPressed', new Date(Date.UTC(2000, 0, 1))],
    ['set', undefined],
  ])('answers no day when the dialog reports %s (date %j)', (type, date) => {
    const { picker, onChange } = show();
    fireEvent(picker, 'change', { type, nativeEvent: { timestamp: 0, utcOffset: 0 } }, date);
    expect(onChange).toHaveBeenCalledWith(undefined);
  });
});
