/**
 * The keypad calculator: a reducer over the two display lines and the "just evaluated" flag,
 * and the evaluator behind its "=" key. The expression is only ever built from key labels and
 * spliced-in results, so the evaluator reads it leniently: malformed numbers count as 0 and
 * only a missing operand of "×"/"÷" or a division by zero fails.
 */
import { numberText } from '../lib/number-text';

/** The keypad's labels, row by row as the grid shows them. */
// prettier-ignore
export const KEYPAD_KEYS = [
  'C', '⌫', '%', '÷',
  '7', '8', '9', '×',
  '4', '5', '6', '-',
  '1', '2', '3', '+',
  '0', '00', '.', '=',
] as const;

export type KeypadKey = (typeof KEYPAD_KEYS)[number];

export interface KeypadState {
  /** The expression being typed (the upper display line). */
  readonly calcExpression: string;
  /** The last result, "0" after clearing, or "Error" (the lower display line). */
  readonly calcResult: string;
  /** The previous key was an "=" that succeeded. */
  readonly justEvaluated: boolean;
}

export interface KeyOutcome {
  readonly state: KeypadState;
  /** Set when the key was a successful "=": the line to save to the history. */
  readonly historySummary?: string;
}

export const INITIAL_KEYPAD_STATE: KeypadState = {
  calcExpression: '',
  calcResult: '0',
  justEvaluated: false,
};

/** The result line after an expression that cannot be worked out. */
export const KEYPAD_ERROR = 'Error';

/** Thrown by `evaluateExpression` for a missing operand or a division by zero. */
export class EvaluationError extends Error {}

const DIGIT_KEYS = '0123456789.';
const OPERATOR_KEYS = '+-×÷';
const TOKEN_OPERATORS: ReadonlySet<string> = new Set(['+', '-', '*', '/']);

export function onCalcKeyPressed(previous: KeypadState, key: KeypadKey): KeyOutcome {
  let expression = previous.calcExpression;
  // A digit or point right after a result starts a new expression; an operator, "00",
  // "%" or "⌫" works on the result instead.
  if (previous.justEvaluated && key.length === 1 && DIGIT_KEYS.includes(key)) expression = '';
  const state: KeypadState = { ...previous, calcExpression: expression, justEvaluated: false };

  switch (key) {
    case 'C':
      return { state: { ...state, calcExpression: '', calcResult: '0' } };
    case '⌫': {
      const shortened = expression.slice(0, -1);
      return {
        state: { ...state, calcExpression: shortened, calcResult: shortened === '' ? '0' : state.calcResult },
      };
    }
    case '=':
      return evaluateKey(state);
    case '%':
      return { state: onPercentPressed(state) };
    case '+':
    case '-':
    case '×':
    case '÷': {
      const endsInOperator = expression !== '' && OPERATOR_KEYS.includes(expression.slice(-1));
      return {
        state: { ...state, calcExpression: (endsInOperator ? expression.slice(0, -1) : expression) + key },
      };
    }
    default:
      return { state: { ...state, calcExpression: expression + key } };
  }
}

function evaluateKey(state: KeypadState): KeyOutcome {
  try {
    const resultText = displayText(evaluateExpression(state.calcExpression));
    return {
      state: { calcExpression: resultText, calcResult: resultText, justEvaluated: true },
      historySummary: `${state.calcExpression} = ${resultText}`,
    };
  } catch {
    return { state: { ...state, calcResult: KEYPAD_ERROR } };
  }
}

/** A result as the display shows it: number text without the ".0" of a whole number. */
export function displayText(value: number): string {
  const text = numberText(value);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** Turns the number at the end of the expression into its hundredth; anything else is left alone. */
export function onPercentPressed(state: KeypadState): KeypadState {
  const run = /([0-9.]+)$/.exec(state.calcExpression)?.[1];
  if (run === undefined || !/^(\d+\.?\d*|\.\d+)$/.test(run)) return state;
  const replaced = state.calcExpression.slice(0, -run.length) + numberText(Number(run) / 100);
  return { ...state, calcExpression: replaced };
}

/**
 * Evaluates with "×"/"÷" before "+"/"-", left to right, in double precision. Intermediate
 * values pass through number text, which reads back exactly.
 */
export function evaluateExpression(text: string): number {
  const cleaned = text.replaceAll('×', '*').replaceAll('÷', '/').replaceAll(' ', '');
  if (cleaned === '') return 0;
  const tokens = tokenize(cleaned);
  if (tokens.length === 0) return 0;

  let position = 0;
  while (position < tokens.length) {
    const token = tokens[position];
    if (token !== '*' && token !== '/') {
      position += 1;
      continue;
    }
    if (position === 0 || position === tokens.length - 1) throw new EvaluationError('Missing operand');
    const left = tokenValue(tokens[position - 1]);
    const right = tokenValue(tokens[position + 1]);
    if (token === '/' && right === 0) throw new EvaluationError('Div by 0');
    const value = token === '*' ? left * right : left / right;
    tokens.splice(position - 1, 3, numberText(value));
    // The merged token now sits one place back, so `position` already points past it.
  }

  let sum = tokenValue(tokens[0]);
  for (let index = 1; index + 1 < tokens.length; index += 2) {
    if (tokens[index] === '+') sum += tokenValue(tokens[index + 1]);
    else if (tokens[index] === '-') sum -= tokenValue(tokens[index + 1]);
  }
  return sum;
}

function tokenize(text: string): string[] {
  const tokens: string[] = [];
  let buffer = '';
  for (const character of text) {
    if (DIGIT_KEYS.includes(character)) {
      buffer += character;
    } else if (TOKEN_OPERATORS.has(character)) {
      if (buffer !== '') {
        tokens.push(buffer);
        buffer = '';
      }
      const last = tokens[tokens.length - 1];
      if (character === '-' && (last === undefined || TOKEN_OPERATORS.has(last))) buffer = '-';
      else tokens.push(character);
    }
    // Any other character (the "e" of an exponent result, say) is dropped without ending the
    // number, so the digits on both sides of it join.
  }
  if (buffer !== '') tokens.push(buffer);
  return tokens;
}

const DECIMAL_TOKEN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_TOKEN = /^[+-]?(?:Infinity|NaN)$/;

/** A missing operand (an expression ending in an operator) counts as 0, like any other junk. */
function tokenValue(token: string | undefined): number {
  if (token === undefined) return 0;
  if (DECIMAL_TOKEN.test(token) || SPECIAL_TOKEN.test(token)) return Number(token);
  return 0;
}
