/*
 * Holds the Hindi result lines to exact sentences, feeding the summaries with what the calculators
 * return for four fixed sets of inputs. The rupee amounts are large enough for Indian grouping to
 * show, so a wrong separator fails as surely as a wrong word. The Hinglish lines appear only to
 * show that both languages carry the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, MICROS_PER_DAY } from '../lib/date-time';
import { calculateDiscount } from './discount';
import { calculateEmi } from './emi';
import { calculateGold } from './gold';
import { calculateInterest, type InterestInputs } from './interest-projection';
import { resultTexts } from './result-texts';

const end = DateTime.local({ year: 2025, month: 3, day: 5, hour: 14, minute: 7 });
/**
 * One 30-day period at 2% on 150000 is 3000, hence the total of 1,53,000.
 */
const interest: InterestInputs = {
  principal: 150000,
  rate: 2,
  interestType: 'simple',
  rateInterval: 'monthly',
  startDate: end.addMicroseconds(-30 * MICROS_PER_DAY),
  endDate: end,
};
const emi = { principal: 250000, ratePerYear: 12, tenureMonths: 24 };
/**
 * 65000 * 22 / 24 with 3% added is 61370.83, which the summary shows as 61,371.
 */
const gold = { weightGrams: 10, ratePer10Grams: 65000, purity: 22, makingCharges: 3 };
const discount = { amount: 125000, rate: 10 };

// The Hinglish lines are held, word for word, beside each calculator's own tests.
describe('the Hindi lines of the results', () => {
  const { hindi, hinglish } = resultTexts;

  // The compound row pairs compound inputs with the simple calculation's result: the words and the
  // rate period follow the inputs while the total comes from the result as passed, so it stays
  // 1,53,000.
  it.each([
    [
      'interest',
      hindi.interestSummary(interest, calculateInterest(interest)),
      'मूलधन: ₹1,50,000, 2.0% महीने का (सादा)। दिन: 30। कुल: ₹1,53,000',
    ],
    [
      'compound interest',
      hindi.interestSummary(
        { ...interest, interestType: 'compound', rateInterval: 'yearly' },
        calculateInterest(interest),
      ),
      'मूलधन: ₹1,50,000, 2.0% साल का (ब्याज पर ब्याज)। दिन: 30। कुल: ₹1,53,000',
    ],
    ['EMI', hindi.emiSummary(emi, calculateEmi(emi)), 'लोन: ₹2,50,000, 12.0% सालाना, 24 महीने। किश्त: ₹11,768'],
    ['gold basis', hindi.goldBasisText(gold), '10.0 ग्राम, 22 कैरेट (भाव ₹65,000 / 10 ग्राम)'],
    [
      'gold',
      hindi.goldSummary(gold, calculateGold(gold)),
      'सोना: 10.0 ग्राम, 22 कैरेट। भाव: ₹65,000 / 10 ग्राम। बनवाई: 3.0%। कीमत: ₹61,371',
    ],
    [
      'discount',
      hindi.discountSummary(discount, calculateDiscount(discount)),
      'छूट: ₹1,25,000 पर 10.0%। बाकी: ₹1,12,500',
    ],
    ['a duration back in time', hindi.durationText(-5), 'कुल समय: -5 दिन (-0.2 महीने)'],
  ])('%s: %s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('carries the same figures as Hinglish, grouped the Indian way', () => {
    expect(hinglish.emiSummary(emi, calculateEmi(emi))).toBe(
      'EMI Loan: ₹250000 at 12.0% for 24 Months. EMI: ₹11768',
    );
    expect(hinglish.durationText(45)).toBe('Total duration: 45 Days (1.5 Months)');
    expect(hindi.durationText(45)).toBe('कुल समय: 45 दिन (1.5 महीने)');
  });

  it('gives every saved calculation a Hindi title', () => {
    const titles = [
      hindi.keypadTitle,
      hindi.interestTitle,
      hindi.emiTitle,
      hindi.goldTitle,
      hindi.discountTitle,
    ];
    // The interest and EMI titles are built from glossary words, so a change to those words shows
    // up here.
    expect(titles).toEqual([
      'कैलकुलेटर का हिसाब',
      'ब्याज का हिसाब',
      'किश्त का हिसाब',
      'सोने की कीमत',
      'छूट / कमीशन',
    ]);
  });
});
