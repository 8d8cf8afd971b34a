/*
 * Drives the keypad reducer with typed key sequences and calls the evaluator and the percent step
 * directly. Sequences are written as strings, turned into keys and folded through
 * onCalcKeyPressed, which yields the final state and the history lines saved on the way. Fixed
 * tables pin the edge cases, while random expressions are compared with JavaScript's own
 * arithmetic and random key sequences check what the result line may hold.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  EvaluationError,
  INITIAL_KEYPAD_STATE,
  KEYPAD_KEYS,
  displayText,
  evaluateExpression,
  onCalcKeyPressed,
  onPercentPressed,
  type KeypadKey,
  type KeypadState,
} from './expression';

/** Splits typed text into keys; "00" must be written as the token "[00]". */
function keys(typed: string): KeypadKey[] {
  const result: KeypadKey[] = [];
  // The capture group makes split keep each [00] token as a part of its own; the text between
  // tokens is read one character at a time.
  for (const part of typed.split(/(\[00\])/)) {
    if (part === '[00]') result.push('00');
    else for (const character of part) result.push(asKey(character));
  }
  return result;
}

/**
 * Throws on an unknown label, so a mistyped table row fails instead of quietly pressing fewer
 * keys.
 */
function asKey(label: string): KeypadKey {
  const key = KEYPAD_KEYS.find((candidate) => candidate === label);
  if (key === undefined) throw new Error(`not a key: ${label}`);
  return key;
}

/**
 * Feeds each outcome's state into the next key and gathers the history lines in order. Passing a
 * state as the second argument continues from an earlier sequence.
 */
function press(typed: string | KeypadKey[], from: KeypadState = INITIAL_KEYPAD_STATE) {
  const summaries: string[] = [];
  let state = from;
  for (const key of typeof typed === 'string' ? keys(typed) : typed) {
    const outcome = onCalcKeyPressed(state, key);
    state = outcome.state;
    if (outcome.historySummary !== undefined) summaries.push(outcome.historySummary);
  }
  return { state, summaries };
}

describe('the "=" key', () => {
  // The odd rows follow from lenient reading. In +5 the leading plus stands where the first number
  // belongs and counts as 0, and the 5 has no operator before it, so it is never added. In 1.2.3+1
  // the malformed number counts as 0, leaving 1.
  it.each([
    ['12+30=', '42'],
    ['10-2×3=', '4'],
    ['8÷2÷2=', '2'],
    ['7÷2=', '3.5'],
    ['1÷3=', '0.3333333333333333'],
    ['0.1+0.2=', '0.30000000000000004'],
    ['+5=', '0'],
    ['5+=', '5'],
    ['-5+3=', '-2'],
    ['-=', '0'],
    ['1.2.3+1=', '1'],
    ['.=', '0'],
    ['=', '0'],
    ['[00]7=', '7'],
    ['0.0000001×3=', String(0.0000001 * 3)],
  ])('%s shows %s in both lines and saves it', (typed, shown) => {
    const expression = typed.slice(0, -1).replace('[00]', '00');
    const { state, summaries } = press(typed);
    expect(state).toEqual({ calcExpression: shown, calcResult: shown, justEvaluated: true });
    expect(summaries).toEqual([`${expression} = ${shown}`]);
  });

  // A zero divisor and a missing operand of × or ÷ end the same way: the typed expression stays,
  // so it can be corrected.
  it.each([['7÷0='], ['7÷0.0='], ['×5='], ['5×=']])(
    '%s shows Error, keeps the expression and saves nothing',
    (typed) => {
      const { state, summaries } = press(typed);
      expect(state).toEqual({
        calcExpression: typed.slice(0, -1),
        calcResult: 'Error',
        justEvaluated: false,
      });
      expect(summaries).toEqual([]);
    },
  );

  // The first "=" puts 42 in the upper line too, so the second one evaluates 42 by itself.
  it('saves the same result twice when pressed twice', () => {
    expect(press('12+30==').summaries).toEqual(['12+30 = 42', '42 = 42']);
  });

  it('shows an exponent result as it is and reads its e as a break between numbers', () => {
    // A 1 followed by ten 00 keys and one 0 is 10 to the power 21, which the display writes with
    // an exponent.
    const big = press(`1${'[00]'.repeat(10)}0=`);
    expect(big.state.calcResult).toBe('1e+21');
    const next = press('+5=', big.state);
    // The e is dropped and the plus after it splits the text, so 1e+21+5 adds up as 1 + 21 + 5.
    expect(next.state.calcResult).toBe('27');
    expect(next.summaries).toEqual(['1e+21+5 = 27']);
  });
});

describe('keys after a result', () => {
  const afterResult = press('12+30=').state;

  // Only a one-character digit key or the point starts afresh. The 00 label has two characters, so
  // it is appended and 42 becomes 4200.
  it.each([
    ['5', '5'],
    ['.', '.'],
    ['0', '0'],
    ['+', '42+'],
    ['×', '42×'],
    ['[00]', '4200'],
    ['%', '0.42'],
    ['⌫', '4'],
  ])('%s turns the upper line into %s and keeps the result line', (typed, expression) => {
    const { state } = press(typed, afterResult);
    expect(state).toEqual({ calcExpression: expression, calcResult: '42', justEvaluated: false });
  });

  it('C clears both lines', () => {
    expect(press('C', afterResult).state).toEqual(INITIAL_KEYPAD_STATE);
  });
});

describe('typing', () => {
  // An operator replaces the one before it, so 5÷×+ shrinks to 5+. Points are not checked while
  // typing; 1..2 only counts as 0 once evaluated.
  it.each([
    ['+×', '×'],
    ['5+-', '5-'],
    ['5÷×+', '5+'],
    ['-', '-'],
    ['1..2', '1..2'],
    ['[00][00]', '0000'],
    ['1+2', '1+2'],
  ])('%s leaves %s in the upper line and the result line alone', (typed, expression) => {
    expect(press(typed).state).toEqual({ calcExpression: expression, calcResult: '0', justEvaluated: false });
  });

  it('⌫ on one character empties the expression and resets the result line', () => {
    const afterError = press('×=').state;
    expect(afterError.calcResult).toBe('Error');
    expect(press('⌫', afterError).state).toEqual(INITIAL_KEYPAD_STATE);
  });

  it('⌫ on an empty expression changes nothing', () => {
    expect(press('⌫').state).toEqual(INITIAL_KEYPAD_STATE);
  });

  // Only emptying the upper line resets the result line; here 7÷ remains, so Error stays.
  it('⌫ keeps an Error shown while the expression is not empty', () => {
    expect(press('7÷0=⌫').state).toEqual({ calcExpression: '7÷', calcResult: 'Error', justEvaluated: false });
  });
});

describe('the "%" key', () => {
  const withExpression = (calcExpression: string): KeypadState => ({
    ...INITIAL_KEYPAD_STATE,
    calcExpression,
  });

  // Only the trailing run of digits and points is divided, so a sign or exponent before it stays:
  // 1e+21 ends in 21 and becomes 1e+0.21. The 200 row gives 2.0 because this step, unlike the
  // result display, keeps the .0 of a whole number.
  it.each([
    ['50+10', '50+0.1'],
    ['200', '2.0'],
    ['5', '0.05'],
    ['-5', '-0.05'],
    ['2×.5', '2×0.005'],
    ['3.', '0.03'],
    ['1e+21', '1e+0.21'],
  ])('%s becomes %s', (expression, expected) => {
    expect(onPercentPressed(withExpression(expression)).calcExpression).toBe(expected);
  });

  // The check is for identity: the same state object comes back, not an equal copy.
  it.each([[''], ['50+'], ['.'], ['1.2.3'], ['7×'], ['Infinity']])('%s is left alone', (expression) => {
    const state = withExpression(expression);
    expect(onPercentPressed(state)).toBe(state);
  });

  it('is what the keypad key does', () => {
    expect(press('50+10%').state.calcExpression).toBe('50+0.1');
  });
});

describe('evaluateExpression', () => {
  // In 5+*3 the product takes the plus as its left operand, worth 0, so the tokens become 5 and
  // 0.0 and the sum is 5. In 5*- the final minus is kept as a token worth 0, so nothing is missing
  // and the product is 0.
  it.each([
    ['', 0],
    ['   ', 0],
    ['1 + 2', 3],
    ['3×4÷2', 6],
    ['2-3-4', -5],
    ['1a2+3', 15],
    ['NaN', 0],
    ['-', 0],
    ['5*-', 0],
    ['5+*3', 5],
    ['1e+21+5', 27],
    ['2×-3', -6],
    ['-2×-3', 6],
  ])('%j gives %d', (text, expected) => {
    expect(evaluateExpression(text)).toBe(expected);
  });

  // The divisor is compared by value, so 0.0 and -0 fail like 0.
  it.each([['7÷0'], ['7÷0.0'], ['7÷-0'], ['1+2÷0×3']])('%j fails with Div by 0', (text) => {
    expect(() => evaluateExpression(text)).toThrow(new EvaluationError('Div by 0'));
  });

  it.each([['×5'], ['5÷'], ['*'], ['2+3*']])('%j fails for the missing operand', (text) => {
    expect(() => evaluateExpression(text)).toThrow(EvaluationError);
  });

  // Whole parts start at 1, so no divisor is zero and no number has a leading zero, which
  // JavaScript could read differently.
  it('matches plain double arithmetic with the usual precedence', () => {
    const number = fc
      .tuple(
        fc.integer({ min: 1, max: 999_999 }),
        fc.option(fc.integer({ min: 0, max: 9999 }), { nil: undefined }),
      )
      .map(([whole, fraction]) => (fraction === undefined ? String(whole) : `${whole}.${fraction}`));
    const operator = fc.constantFrom('+', '-', '*', '/');
    const expression = fc
      .tuple(number, fc.array(fc.tuple(operator, number), { maxLength: 8 }))
      .map(([first, rest]) => first + rest.map(([op, n]) => op + n).join(''));
    fc.assert(
      fc.property(expression, (text) => {
        const reference: number = new Function(`return ${text};`)();
        // Equality is exact, so this also proves that writing each intermediate product or
        // quotient as text and reading it back loses nothing.
        expect(evaluateExpression(text)).toBe(reference);
      }),
    );
  });
});

describe('random key sequences', () => {
  // A text passes if reading it as a number and displaying it again gives the same text; 42.0
  // would not, as it displays as 42.
  const isNumberText = (text: string) => displayText(Number(text)) === text;

  it('never throw and leave "Error", "0" or a number text in the result line', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...KEYPAD_KEYS), { maxLength: 60 }), (sequence) => {
        let state = INITIAL_KEYPAD_STATE;
        for (const key of sequence) {
          state = onCalcKeyPressed(state, key).state;
          // Checked after every key, so a bad result line in mid-sequence cannot be hidden by a
          // later C.
          expect(
            state.calcResult === 'Error' || state.calcResult === '0' || isNumberText(state.calcResult),
          ).toBe(true);
        }
      }),
      { numRuns: 2000 },
    );
  });
});
