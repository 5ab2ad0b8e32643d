/*
 * Feeds hand-built answer bodies straight to the member-data decoders, with no store and no
 * request in between. The cases separate three outcomes: a typed list or record, `undefined` for a
 * body of the wrong shape, and a throw for order text that cannot be parsed. Entries that are not
 * records vanish from a list without spoiling the rest.
 */
import {
  decodeAfiliado,
  decodeBills,
  decodeCredentialToken,
  decodeFamilyGroup,
  decodeOrders,
} from './memberDecoders';

describe('member-data decoders', () => {
  it('the family group turns every field into a text and drops persons that are no records', () => {
    // The holder's plan is copied to the relatives, who carry none of their own here. The numeric
    // `reference` 3045128701 becomes a text, while the null name and the object under
    // `documentNumber` both read as empty texts.
    const group = decodeFamilyGroup({
      afiliados: [
        {
          plan: 'PLAN 310',
          name: null,
          reference: 3045128701,
          documentNumber: { n: 1 },
          familyGroup: [null, 'x', { name: 'PEREYRA JUAN', reference: '02' }],
        },
      ],
    });
    expect(group).toEqual([
      { name: '', afiliatedNumber: '3045128701', planType: 'PLAN 310', documentNumber: '' },
      { name: 'PEREYRA JUAN', afiliatedNumber: '02', planType: 'PLAN 310', documentNumber: '' },
    ]);
  });

  // The rows stop at different guards: the list is missing, is no list, has a first entry that is
  // no record, or the body itself is a text. Unlike orders, a text body is not parsed here.
  it.each([
    ['no afiliados', {}],
    ['afiliados not a list', { afiliados: 'x' }],
    ['a holder that is no record', { afiliados: [null] }],
    ['a text body', '<html>'],
  ])('the family group is undefined for %s', (_case, data) => {
    expect(decodeFamilyGroup(data)).toBeUndefined();
  });

  it('orders keep their keys, drop entries that are no records and type each field', () => {
    const orders = decodeOrders({
      ordenes: [null, { id: 7, numero: '12', estado: '2', fecha: null, prestacion: 5, extra: 1 }],
    });
    // `extra` survives because the order starts as a copy of the raw entry, and the typed fields
    // are then written over it. Absent texts such as `urlpdf` become empty, and the number 5 in
    // `prestacion` becomes '5'.
    expect(orders).toEqual([
      {
        id: 7,
        numero: '12',
        estado: '2',
        estadonotificacion: '',
        fecha: '',
        prestacion: '5',
        descripcion: '',
        mensaje: '',
        urlOrder: '',
        url: '',
        urlpdf: '',
        extra: 1,
      },
    ]);
    expect(decodeOrders({ ordenes: [{ id: 1 }] })?.[0]?.numero).toBeUndefined();
    // Zero is a real value for `numero` and must not be taken for a missing one.
    expect(decodeOrders({ ordenes: [{ id: 1, numero: 0, estado: 2 }] })?.[0]).toMatchObject({
      numero: 0,
      estado: 2,
    });
    expect(decodeOrders({ ordenes: [{ id: 1, numero: {}, estado: [2] }] })?.[0]).toMatchObject({
      numero: undefined,
      estado: undefined,
    });
    // The two failures differ: a record without `ordenes` gives `undefined`, whereas text that is
    // still broken after its line breaks are replaced throws from `JSON.parse`.
    expect(decodeOrders({})).toBeUndefined();
    expect(() => decodeOrders('{"ordenes": [ broken')).toThrow();
  });

  it('bills read the amount as a number, NaN when there is none', () => {
    expect(decodeBills({ facturas: [{ importe: '10.5', numero: 3 }, 4] })).toEqual([
      {
        fecha: '',
        numero: 3,
        descripcion: '',
        importe: 10.5,
        id: '',
        url: '',
        cuit: '',
      },
    ]);
    // NaN keeps a bill without an amount apart from a bill of 0.
    expect(decodeBills({ facturas: [{}] })?.[0]?.importe).toBeNaN();
  });

  // The row with a text body goes through the repair first: the bare 0030 is quoted, since JSON
  // refuses leading zeros, and then `token` can be read as 'A1'. A numeric token such as 4821
  // comes back as text.
  it.each([
    [{ token: 4821, credencial: 1 }, '4821'],
    [{ token: null }, undefined],
    [{ token: '' }, undefined],
    ['{"credencial":0030,"token":"A1"}', 'A1'],
    [{ token: 'K7P3QZ' }, 'K7P3QZ'],
    [{ token: 'ab12CD34ef56GH78' }, 'ab12CD34ef56GH78'],
    [{ token: 'ab12CD34ef56GH789' }, undefined],
    [{ token: '   ' }, undefined],
    [{ token: ' K7P3QZ' }, undefined],
    [{ token: 'K7P3QZ\n' }, undefined],
    [{ token: '\u202eK7P3QZ' }, undefined],
    [{ token: 'K7P\u200b3QZ' }, undefined],
    [{ token: 'K7-P3QZ' }, undefined],
    [{ token: 'ＫＺ１２' }, undefined],
    [{ token: 'A'.repeat(5000) }, undefined],
    [{ token: 1e21 }, undefined],
    [{ token: 4.5 }, undefined],
    [{ token: -12 }, undefined],
    [{ token: true }, undefined],
  ])('the credential token of %p is %p', (data, token) => {
    expect(decodeCredentialToken(data)).toBe(token);
  });

  it('the member record keeps every field and makes the read ones texts', () => {
    // `docu_nro` and `provincia` are not in the input and must not appear as empty texts: the
    // decoder rewrites a text field only when its key is present. `plan_codi_deno` is not among
    // those fields and passes through as sent.
    expect(decodeAfiliado({ contra: 30451287, creden: null, plan_codi_deno: 'PLAN 310' })).toEqual({
      contra: '30451287',
      creden: '',
      plan_codi_deno: 'PLAN 310',
    });
    expect(decodeAfiliado([1])).toBeUndefined();
  });
});
