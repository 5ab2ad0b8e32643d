/*
 * Checks the path from a raw order to what its card shows: first the effective status, then the
 * badge and info texts, the icon and the progress segments. The tables double as a list of the
 * edge cases, including text stages, absent fields and status numbers that the module does not
 * know.
 */
import {
  getEffectiveStatus,
  getNotificationText,
  getProgressSegments,
  getStatusStyles,
} from './trackingStatus';

describe('getEffectiveStatus', () => {
  // The numero 0 rows give 4 whatever the estado, which fixes that check as the first one. The
  // stage matters only while estado is 0 or absent: stage '2' turns 0 into 1, but estado 2 with
  // stage 1 stays 2.
  it.each([
    ['numero 0 with estado 2', { numero: 0, estado: 2, estadonotificacion: 2 }, 4],
    ['numero 0 with estado 0', { numero: 0, estado: 0, estadonotificacion: 0 }, 4],
    ['numero 0 with estado 3', { numero: 0, estado: 3 }, 4],
    ['stage given as the text 2', { numero: 7, estado: 0, estadonotificacion: '2' }, 1],
    ['stage 1', { numero: 7, estado: 0, estadonotificacion: 1 }, 1],
    ['stage 0', { numero: 7, estado: 0, estadonotificacion: 0 }, 0],
    ['stage absent', { numero: 7, estado: 0 }, 0],
    ['stage that is no number', { numero: 7, estado: 0, estadonotificacion: 'abc' }, 0],
    ['stage negative', { numero: 7, estado: 0, estadonotificacion: -1 }, 0],
    ['estado absent', { numero: 5 } as never, 0],
    ['estado absent with a stage', { numero: 5, estadonotificacion: '1' } as never, 1],
    [
      'approved keeps approved whatever the stage',
      { numero: 9, estado: 2, estadonotificacion: 1 },
      2,
    ],
    ['notice', { numero: 9, estado: 3, estadonotificacion: 2 }, 3],
    ['unknown estado passes through', { numero: 9, estado: 7 }, 7],
    ['estado 1 passes through', { numero: 9, estado: 1, estadonotificacion: 2 }, 1],
  ])('%s', (_name, order, expected) => {
    expect(getEffectiveStatus(order)).toBe(expected);
  });
});

describe('getStatusStyles', () => {
  // Status 1 is the only one whose texts follow the stage, so it appears with '1' as text and 2 as
  // a number. Status 7 stands for the default branch.
  it.each([
    [0, undefined, 'inProcess', 'En revisión', 'Tu pedido fue recibido correctamente'],
    [
      1,
      '1',
      'inProcess',
      'Operador asignado',
      'Un operador ya está verificando los detalles de tu pedido',
    ],
    [
      1,
      2,
      'inProcess',
      'Evaluando orden',
      'Estamos revisando tu orden médica . Vas a recibir una respuesta lo antes posible',
    ],
    [2, 2, 'authorized', 'Autorizado', '¡Tu orden fue aprobada!'],
    [3, 2, 'important', 'Aviso importante', '¡Su orden tiene un aviso importante!'],
    [4, 0, 'inProcess', 'Procesando', 'Tu pedido se está procesando'],
    [7, 0, 'inProcess', 'En revisión', 'Tu pedido está en proceso de revisión'],
  ])('status %s (stage %s)', (status, stage, look, badgeText, infoText) => {
    // toMatchObject ignores the icon field, which the next test covers.
    expect(getStatusStyles(status, stage)).toMatchObject({ look, badgeText, infoText });
  });

  it('picks the icon by look', () => {
    // Status 9 is unknown and must still yield an icon.
    expect([0, 2, 3, 4, 9].map((s) => getStatusStyles(s).icon)).toEqual([
      'InProcessBadgeIcon',
      'AuthorizedBadgeIcon',
      'ImportantBadgeIcon',
      'InProcessBadgeIcon',
      'InProcessBadgeIcon',
    ]);
  });
});

describe('getNotificationText', () => {
  // Stage 3 has no text of its own and gets the same title as an absent stage.
  it.each([
    [3, 'En revisión'],
    [undefined, 'En revisión'],
    ['2', 'Evaluando orden'],
  ])('stage %s gives %s', (stage, title) => {
    expect(getNotificationText(stage).title).toBe(title);
  });
});

describe('getProgressSegments', () => {
  // An asterisk marks a segment with sheen. Status 2 is a single segment, and the unknown 7 gives
  // an empty list.
  it.each([
    [0, ['warningLighterExt*', 'white', 'white']],
    [4, ['warningLighterExt*', 'white', 'white']],
    [1, ['warningLight', 'warningLighterExt*', 'white']],
    [2, ['successDark']],
    [3, ['neutralOverlay', 'neutralOverlay', 'neutralOverlay']],
    [7, []],
  ])('status %s', (status, expected) => {
    const drawn = getProgressSegments(status).map((s) => s.color + (s.sheen ? '*' : ''));
    expect(drawn).toEqual(expected);
  });
});
