import type { QuestionOption } from '../questions/types';

/** The decimal number an ordering answer starts with ("12.5 m" gives 12.5); NaN when it starts with none. */
const leadingNumber = (answer: string): number => parseFloat(answer);

/**
 * The ranks of an ordering question's shown options: sorted by the number
 * their answer starts with (a stable sort, so equal numbers keep their shown
 * order), ranked "1".."n", and handed back in shown order with the rank as the
 * answer. An option takes the rank of the first ranked entry with its text.
 * The board writes these ranks on the cards and the option modal judges by
 * them, so a card's rank is the number its grid accepts.
 */
export const rankOptions = (shownOptions: readonly QuestionOption[]): QuestionOption[] => {
  const sorted = shownOptions
    .map((option, position) => ({ option, position, value: leadingNumber(option.answer) }))
    .sort((a, b) => {
      // Answers without a number go last, so the order stays a total one.
      const aMissing = Number.isNaN(a.value);
      const bMissing = Number.isNaN(b.value);
      if (aMissing || bMissing) return aMissing === bMissing ? a.position - b.position : aMissing ? 1 : -1;
      return a.value - b.value || a.position - b.position;
    });
  const ranked = sorted.map(({ option }, index) => ({ text: option.text, answer: String(index + 1) }));
  return shownOptions.map((option) => ranked.find((entry) => entry.text === option.text) ?? option);
};
