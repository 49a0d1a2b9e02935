/*
 * Pins down which numbers are cut out of a right-to-left text and which stay in it: a space inside
 * the number, or a sign with text before it, decides.
 */
import { splitNumberRuns } from './numberRuns';

/**
 * Null, the answer when nothing is set apart, becomes an empty list here, so a failing row shows a
 * plain difference.
 */
const numbersOf = (text: string) =>
  splitNumberRuns(text)
    ?.filter((piece) => piece.isNumber)
    .map((piece) => piece.text) ?? [];

describe('the numbers a right-to-left line sets apart', () => {
  it.each([
    ['لقد تلقيت استردادًا نقديًا بقيمة $10.00 أُضيف إلى محفظتك', ['$10.00']],
    ['استرداد نقدي يصل إلى 80% كل ساعة', ['80%']],
    ['احصل على استرداد نقدي حتى 80 %\nعند دفع', ['80 %']],
    ['رصيد Zumvel $3.85', ['$3.85']],
    ['+1 987 654 3210', ['+1 987 654 3210']],
    ['اشحن بمبلغ $5.00 واحصل على 10% خلال 24 ساعة.', ['$5.00', '10%']],
    ['$ 10.50', ['$ 10.50']],
  ])('%s: %j', (text, numbers) => {
    expect(numbersOf(text)).toEqual(numbers);
  });

  it.each([
    ['a text without digits', 'الحساب'],
    ['bare digits, which read right as they are', 'أدخل رمز التحقق المكوّن من 6 أرقام'],
    ['an amount that opens the text', '$3.85'],
    ['a text that sets its own isolates', 'اليوم,\u206619 Dec, 2018\u2069'],
  ])('leaves %s alone', (_case, text) => {
    expect(splitNumberRuns(text)).toBeNull();
  });

  it('keeps every character, in order, and a full stop after a number with the sentence', () => {
    // The bare 24 stays inside the first plain piece; $5.00 is cut out, and the last full stop is
    // left as a piece of its own.
    const text = 'خلال 24 ساعة مقابل $5.00.';
    const pieces = splitNumberRuns(text)!;
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.at(-1)).toEqual({ text: '.', isNumber: false });
  });
});
