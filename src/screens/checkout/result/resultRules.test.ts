import { decodeUriComponentLoose, failureReason, failureSeatsText, pendingStep } from './resultRules';

describe('failure reason', () => {
  it.each([
    [undefined, 'Something unexpected happened.'],
    ['', 'Something unexpected happened.'],
    ['Card%20declined%20by%20bank', 'Card declined by bank'],
    ['Paid+in+full', 'Paid+in+full'],
    ['Caf%C3%A9%20closed', 'Café closed'],
    ['100%', '100%'],
    ['50%off%20today', '50%off today'],
    ['bad%E2%82', 'bad%E2%82'],
    ['half%C3%20way', 'half%C3 way'],
    ['%F0%9F%8E%AC%20film', '🎬 film'],
  ])('%p reads %p', (errMsg, shown) => {
    expect(failureReason(errMsg)).toBe(shown);
  });

  it('leaves text without sequences untouched', () => {
    expect(decodeUriComponentLoose('a=b&c')).toBe('a=b&c');
  });
});

it('sorts the failure seats as text, so seat 10 comes before seat 9', () => {
  expect(
    failureSeatsText([
      { rowDisplay: 'F', columnDisplay: '9' },
      { rowDisplay: 'F', columnDisplay: '10' },
      { rowDisplay: 'E', columnDisplay: '2' },
    ]),
  ).toBe('E2, F10, F9');
});

describe('pendingStep', () => {
  it.each([
    [{ status: '5' }, 'confirm'],
    [{ status: 5 } as never, 'confirm'],
    [{ status: '4', shouldRefund: true }, 'refund'],
    [{ status: '-1' }, 'failed'],
    [{ status: -1 } as never, 'failed'],
    [{ status: '4', shouldRefund: 'true' } as never, 'wait'],
    [{ status: '-2' }, 'wait'],
    [{}, 'wait'],
    [null, 'wait'],
  ])('%p -> %p', (status, step) => {
    expect(pendingStep(status)).toBe(step);
  });
});
