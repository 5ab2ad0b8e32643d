import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { moderateScale } from '@/kit/theme/scaling';
import type { AuthorizationOrder } from '@/shell/records';
import { renderApp } from '@test/renderApp';
import { AuthTrackingCard } from './AuthTrackingCard';
import { carouselGeometry, TrackingCarousel } from './TrackingCarousel';

const order = (fields: Partial<AuthorizationOrder>): AuthorizationOrder => ({
  id: 1,
  numero: 58107,
  estado: 0,
  estadonotificacion: 0,
  fecha: '18/03/2025',
  ...fields,
});

function cardScreen(authorization: AuthorizationOrder, fromHome: boolean) {
  return function Card() {
    return <AuthTrackingCard authorization={authorization} fromHome={fromHome} />;
  };
}

async function showCard(authorization: AuthorizationOrder, fromHome = false) {
  return renderApp({
    real: [],
    screens: { Card: cardScreen(authorization, fromHome) },
    stack: ['Card'],
  });
}

describe('AuthTrackingCard', () => {
  it.each([
    ['numero 0 with estado 2', { numero: 0, estado: 2 }, 'Asignando número', 'Procesando', 1],
    ['stage given as the text 2', { estadonotificacion: '2' }, 'N° 58107', 'Evaluando orden', 1],
    ['received', { estadonotificacion: 0 }, 'N° 58107', 'En revisión', 1],
    ['approved', { estado: 2 }, 'N° 58107', 'Autorizado', 0],
    ['an unknown state', { estado: 7 }, 'N° 58107', 'En revisión', 0],
  ])('%s', async (_name, fields, number, badge, sheens) => {
    await showCard(order(fields));
    expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('progress-segment-sheen')).toHaveLength(sheens);
  });

  it('an unknown state draws no progress bar', async () => {
    await showCard(order({ estado: 7 }));
    // The information line and the timeline's first row.
    expect(screen.getAllByText('Tu pedido está en proceso de revisión')).toHaveLength(2);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it.each([
    ['two rows', { estado: 0, estadonotificacion: 1 }, 130],
    ['one row', { estado: 0, estadonotificacion: 0 }, 80],
  ])(
    'in the detail the button opens the timeline of %s to its height and closes it',
    async (_n, fields, height) => {
      await showCard(order(fields));
      const timeline = () => screen.getByTestId('timeline');
      expect(timeline()).toHaveStyle({ height: 0 });
      await fireEvent.press(screen.getByRole('button', { name: 'Ver seguimiento' }));
      expect(screen.getByRole('button', { name: 'Ocultar seguimiento' })).toBeOnTheScreen();
      expect(screen.getByText('Tu orden fue enviada para ser revisada')).toBeOnTheScreen();
      // The timeline grows and shrinks over 300 ms.
      await waitFor(() => expect(timeline()).toHaveStyle({ height }));
      await fireEvent.press(screen.getByRole('button', { name: 'Ocultar seguimiento' }));
      expect(screen.getByRole('button', { name: 'Ver seguimiento' })).toBeOnTheScreen();
      await waitFor(() => expect(timeline()).toHaveStyle({ height: 0 }));
    },
  );

  it.each([
    ['missing', { fecha: undefined }],
    ['unreadable', { fecha: '32/13/2025' }],
  ])('a %s date reads "N/A" and a missing number "-"', async (_n, fields) => {
    await showCard({ ...order({ estadonotificacion: 1 }), numero: undefined, ...fields } as never);
    expect(screen.getByText('N° -')).toBeOnTheScreen();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('a received order has one timeline row', async () => {
    await showCard(order({ estadonotificacion: 0 }));
    expect(screen.queryByText('Tu pedido está en proceso de revisión')).toBeNull();
    expect(screen.getByText('Tu orden fue enviada para ser revisada')).toBeOnTheScreen();
  });

  it('on the home screen the button opens the detail', async () => {
    await showCard(order({ prestacion: 'RESONANCIA MAGNETICA DE RODILLA' }), true);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Ver detalles de Resonancia magnetica de rodilla' }),
    );
    expect(await screen.findByText('pantalla AuthorizationDetail')).toBeOnTheScreen();
  });
});

describe('TrackingCarousel', () => {
  const inset = moderateScale(18);
  it.each([
    [1, 390 - 2 * inset, 0],
    [3, (390 - 2 * inset) * 0.9, moderateScale(8)],
  ])('with %s orders the card is %s wide with a gap of %s', (count, width, gap) => {
    const geometry = carouselGeometry(count, 390);
    expect(geometry.cardWidth).toBeCloseTo(width, 5);
    expect(geometry.gap).toBeCloseTo(gap, 5);
    expect(geometry.snap).toBeCloseTo(width + moderateScale(8), 5);
  });

  it('draws only a few cards of fifty at first', async () => {
    const orders = Array.from({ length: 50 }, (_, i) => order({ id: i, numero: 1000 + i }));
    await renderApp({
      real: [],
      screens: { Strip: () => <TrackingCarousel orders={orders} /> },
      stack: ['Strip'],
    });
    const drawn = screen.getAllByText(/^N° 10\d\d$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
