/*
 * Checks the surgery date rule and the urgent-surgery mail with fixed inputs. The dates go through
 * the day count first and the validity rule second, as a caller would chain them. The mail link is
 * parsed back as a URL, so the checks see the decoded text a mail application would get.
 */
import { buildSurgeryMailLink, daysAhead, formatSurgeryDate, isSurgeryDateValid } from './surgery';

process.env.TZ = 'America/Argentina/Buenos_Aires';

describe('minimum date of a surgery', () => {
  const noon = new Date(2025, 5, 10, 12, 0);

  // The fourth row is only 11 days, 23 hours and 59 minutes after noon on 10 June, yet counts 12:
  // both sides are cut to the start of their day before subtracting.
  it.each([
    ['12 days and some hours', new Date(2025, 5, 22, 15, 0), 12, true],
    ['exactly 12 days', new Date(2025, 5, 22, 12, 0), 12, true],
    ['11 days and some hours', new Date(2025, 5, 21, 23, 59), 11, false],
    ['12 days ahead, earlier in the day', new Date(2025, 5, 22, 11, 59), 12, true],
    ['11 days ahead, early in the morning', new Date(2025, 5, 21, 0, 5), 11, false],
    ['today', new Date(2025, 5, 10, 12, 0), 0, false],
  ])('%s counts %i calendar days', (_what, chosen, count, valid) => {
    expect(daysAhead(chosen, noon)).toBe(count);
    expect(isSurgeryDateValid(daysAhead(chosen, noon))).toBe(valid);
  });

  it('writes the chosen day in the local calendar', () => {
    // At UTC-3 this moment is already 02:30 on 6 January in UTC, so formatting by UTC would give
    // the wrong day.
    expect(formatSurgeryDate(new Date(2025, 0, 5, 23, 30))).toBe('2025-01-05');
  });
});

describe('urgent-surgery mail', () => {
  it('names the member and arrives whole with "&", "#" and "?" in the name', () => {
    const link = buildSurgeryMailLink('cirugias@example.com', {
      name: 'Ana & Luz #2?',
      afiliatedNumber: '0031',
    });
    const url = new URL(link);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('cirugias@example.com');
    expect(url.searchParams.get('subject')).toBe('Cirugia urgente | 0031 |\u00a0Ana & Luz #2?');
    expect(url.searchParams.get('body')).toBe(
      'Hola! Soy Ana & Luz #2?, quiero programar una cirugia urgente',
    );
    // An unencoded "&" in the name would add a third key here, and an unencoded "#" would end the
    // query early.
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
  });
});
