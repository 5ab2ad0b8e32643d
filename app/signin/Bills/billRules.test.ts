/*
 * Pins down how raw bill fields become text or a link, and what comes back when a field cannot be
 * read: dashes, an empty text or undefined, with no exception thrown. Amounts are checked against
 * fixed examples and also against the platform's own Argentine number format.
 */
import { billDocumentLink, formatBillAmount, formatBillDate } from './billRules';

describe('formatBillAmount', () => {
  // Rounding may carry into the integer: 999.999 becomes 1,000 and 00. A half cent goes up, so
  // 10.125 gives 13. Texts may use a point or a comma for the decimals and may have blanks around
  // them.
  it.each([
    [1500, '1,500', '00'],
    [2500.5, '2,500', '50'],
    [1000000, '1,000,000', '00'],
    [412350.75, '412,350', '75'],
    [999.999, '1,000', '00'],
    [10.125, '10', '13'],
    [0, '0', '00'],
    [-1500.5, '-1,500', '50'],
    ['2500.5', '2,500', '50'],
    ['2500,5', '2,500', '50'],
    [' 1500 ', '1,500', '00'],
    ['-1500.5', '-1,500', '50'],
  ])('%p shows $%s and .%s', (importe, integer, decimals) => {
    expect(formatBillAmount(importe)).toEqual({ integer, decimals });
  });

  // The Argentine number format itself, the way the card splits it.
  const argentine = new Intl.NumberFormat('es-AR', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  // Rebuilds the expected pair from the platform's parts. The Argentine format groups with points,
  // so a group part is written as a comma, and the decimal separator is dropped: -1500.5 gives
  // -1,500 and 50.
  function asArgentineFormat(value: number) {
    let integer = '';
    let decimals = '';
    for (const part of argentine.formatToParts(value)) {
      if (part.type === 'integer') integer += part.value;
      else if (part.type === 'group') integer += ',';
      else if (part.type === 'minusSign') integer = `-${integer}`;
      else if (part.type === 'fraction') decimals += part.value;
    }
    return { integer, decimals };
  }

  // Values on or near a half cent, negative ones that round to zero, and ones such as 1e21 and
  // 1e-7, which JavaScript writes with an exponent when turned into text.
  it.each([
    [1.005],
    [2.675],
    [999.995],
    [99.995],
    [-0.005],
    [-0.001],
    [-0],
    [0.004999],
    [1e-7],
    [1e21],
    [1.5e22],
    [123456789.125],
  ])('%p rounds and groups as the Argentine number format does', (value) => {
    expect(formatBillAmount(value)).toEqual(asArgentineFormat(value));
  });

  it('agrees with the Argentine number format over many amounts', () => {
    // The fixed seed gives the same 3000 amounts on each run, so a failure can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const amounts = Array.from({ length: 3000 }, (_, i) => {
      // Amounts run up to a million. Each third one gets an extra half cent to hit the rounding
      // edge, and each fifth one is negated; index 15 gets both.
      const cents = Math.round(next() * 1e8) / 100 + (i % 3 === 0 ? 0.005 : 0);
      return i % 5 === 0 ? -cents : cents;
    });
    // Collects the differing amounts, so that a failure lists them. The pairs are compared as JSON
    // text, which makes the order of their keys matter too.
    const differing = amounts.filter(
      (value) =>
        JSON.stringify(formatBillAmount(value)) !== JSON.stringify(asArgentineFormat(value)),
    );
    expect(differing).toEqual([]);
  });

  // `Number` would read 0x10 as 16 and 1e3 as 1000, so a plain conversion is not enough. A text
  // with both separators is refused rather than guessed at.
  it.each([
    [undefined],
    [null],
    [''],
    ['abc'],
    [NaN],
    [Infinity],
    ['0x10'],
    ['1e3'],
    ['1E3'],
    ['0b101'],
    ['Infinity'],
    ['1.500,50'],
    ['1,500.50'],
    ['12 34'],
    ['+10'],
    ['.'],
  ])('%p shows dashes rather than a zero amount', (importe) => {
    expect(formatBillAmount(importe)).toEqual({ integer: '-', decimals: '--' });
  });
});

describe('formatBillDate', () => {
  it.each([
    ['20250310', 'Lun., 10 de marzo'],
    ['20250301', 'Sáb., 1 de marzo'],
    ['20241225', 'Mié., 25 de diciembre'],
    ['20250105', 'Dom., 5 de enero'],
    ['20250911', 'Jue., 11 de septiembre'],
    [20250606, 'Vie., 6 de junio'],
  ])('%p reads %p', (fecha, text) => {
    expect(formatBillDate(fecha)).toBe(text);
  });

  // JavaScript's `Date` would roll 30 February 2025 over to 2 March and take the year 50 as 1950,
  // so both must be refused explicitly. Unlike amounts, a date with a trailing blank is not
  // trimmed.
  it.each([
    ['2025-03-10'],
    ['20251301'],
    ['20250230'],
    ['202503'],
    ['20250310 '],
    ['00500310'],
    [''],
    [undefined],
    [null],
  ])('%p shows no date', (fecha) => {
    expect(formatBillDate(fecha)).toBe('');
  });
});

describe('billDocumentLink', () => {
  it.each([
    ['https://archivos.example.com/facturas/A-0003-00045871.pdf'],
    ['http://127.0.0.1:8787/tavolenafiles/facturas/A.pdf?token=a%20b'],
    ['HTTPS://EXAMPLE.COM'],
  ])('opens the web address %p', (url) => {
    expect(billDocumentLink(url)).toBe(url);
  });

  it('trims blanks around the address', () => {
    expect(billDocumentLink('  https://example.com/f.pdf ')).toBe('https://example.com/f.pdf');
  });

  // Only http and https addresses may pass. In the one with an @, the real host is what follows
  // it, not the name a reader sees first; a line break inside the text is refused as well.
  it.each([
    [undefined],
    [''],
    [42],
    ['tel:01143210000'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['javascript:alert(1)'],
    ['file:///data/data/app/secret'],
    ['https://banco.example.com@otro.example.com/f.pdf'],
    ['https://example.com/f.pdf\nhttps://otro.example.com'],
    ['//example.com/f.pdf'],
  ])('hands nothing to the system for %p', (url) => {
    expect(billDocumentLink(url)).toBeUndefined();
  });
});
