/*
 * Checks the tracking card, its loading placeholder and the carousel by rendering them and reading
 * texts, test ids and flattened styles. Card cases go through `showCard`, which mounts one card as
 * a screen, and start from the same base order with a few fields replaced. Carousel cases compare
 * drawn styles with `carouselGeometry`. Timers are fake, and the snapping module is a mutable copy
 * that is put back after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { moderateScale } from '@/kit/theme/scaling';
import type { AuthorizationOrder } from '@/shell/records';
import { renderApp } from '@test/renderApp';
import { AuthTrackingCard } from './AuthTrackingCard';
import { AuthTrackingCardSkeleton } from './AuthTrackingCardSkeleton';
import { carouselGeometry, TrackingCarousel } from './TrackingCarousel';

// `waitFor` moves the fake clock forward itself, so the 300 ms timeline animation finishes without
// real waiting.
jest.useFakeTimers();

// The browser's snapping styles are switched on per test.
jest.mock('@/kit/theme/scrollSnap', () => ({ ...jest.requireActual('@/kit/theme/scrollSnap') }));
/**
 * The mocked module is a plain object holding the real exports, so a test can assign other values
 * into it.
 */
const snapping: typeof import('@/kit/theme/scrollSnap') =
  jest.requireMock('@/kit/theme/scrollSnap');
/**
 * Copied at load, before a test can change the module; `afterEach` writes these values back so
 * browser styles don't leak into later tests.
 */
const phoneSnapping = { ...snapping };
afterEach(() => Object.assign(snapping, phoneSnapping));

/**
 * A received order: state 0, stage 0, number assigned. The spread comes last, so a given field
 * wins, even one given as undefined.
 */
const order = (fields: Partial<AuthorizationOrder>): AuthorizationOrder => ({
  id: 1,
  numero: 58107,
  estado: 0,
  estadonotificacion: 0,
  fecha: '18/03/2025',
  ...fields,
});

/**
 * Screens are passed as components, so the props are closed over here instead of arriving through
 * the route.
 */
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
  // Columns: case name, replaced fields, number line, badge text, count of segments with a sheen.
  // The first row shows that number 0 outranks state 2: it reads "Procesando", not "Autorizado".
  // The second shows that a stage sent as text still counts.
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

  // The last column is the open height the card picks: 130 when the review row is there as well,
  // 80 for the sent row alone.
  it.each([
    ['two rows', { estado: 0, estadonotificacion: 1 }, 130],
    ['one row', { estado: 0, estadonotificacion: 0 }, 80],
  ])(
    'in the detail the button opens the timeline of %s to its height and closes it',
    async (_n, fields, height) => {
      await showCard(order(fields));
      // A function, so each expectation looks the element up again after the press and the
      // animation have changed it.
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
  ])(
    'a %s date reads "N/A" on the sent row alone, and a missing number "-"',
    async (_n, fields) => {
      // `numero` is set after the base order is spread in, so undefined replaces 58107; the cast
      // lets the incomplete order past the type.
      await showCard({
        ...order({ estadonotificacion: 1 }),
        numero: undefined,
        ...fields,
      } as never);
      expect(screen.getByText('N° -')).toBeOnTheScreen();
      expect(screen.getAllByText('N/A')).toHaveLength(1);
      const sentRow = within(screen.getByTestId('timeline-step-sent'));
      expect(sentRow.getByText('N/A')).toBeOnTheScreen();
      // With stage 1 both rows are drawn, but only the sent row falls back to "N/A"; the review
      // row leaves its date empty.
      const reviewRow = within(screen.getByTestId('timeline-step-review'));
      expect(reviewRow.queryByText('N/A')).toBeNull();
      expect(screen.queryByText(/Invalid/)).toBeNull();
    },
  );

  // `lines` counts how often the review sentence appears. Text "2" converts to a number above 0,
  // so the review row repeats the information line: 2. Text "0" does not, so only the information
  // line is left: 1.
  it.each([
    // The information line, and the timeline's review row for a state above 0.
    ['a text state', { estado: '2' }, 2],
    ['a text state 0 with a review stage', { estado: '0', estadonotificacion: 2 }, 1],
  ])('%s is no known state: the fallback row and no progress bar', async (_n, fields, lines) => {
    await showCard(order(fields));
    expect(screen.getByText('En revisión')).toBeOnTheScreen();
    expect(screen.getAllByText('Tu pedido está en proceso de revisión')).toHaveLength(lines);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  // Only the number 0 means that no number is assigned yet. The text "0" is printed as it came,
  // and state 2 keeps its approved badge.
  it('a text number is shown as sent and a text "0" is no unassigned number', async () => {
    await showCard(order({ numero: '0', estado: 2 }));
    expect(screen.getByText('N° 0')).toBeOnTheScreen();
    expect(screen.queryByText('Asignando número')).toBeNull();
    expect(screen.getByText('Autorizado')).toBeOnTheScreen();
  });

  // For this status the information line has another wording, so finding no review sentence proves
  // that the review row is absent.
  it('a received order has one timeline row', async () => {
    await showCard(order({ estadonotificacion: 0 }));
    expect(screen.queryByText('Tu pedido está en proceso de revisión')).toBeNull();
    expect(screen.getByText('Tu orden fue enviada para ser revisada')).toBeOnTheScreen();
  });

  it('on the home screen the button opens the detail', async () => {
    await showCard(order({ prestacion: 'RESONANCIA MAGNETICA DE RODILLA' }), true);
    // The button is found by its accessible name, which adds the service name in sentence case to
    // the visible "Ver detalles".
    await fireEvent.press(
      screen.getByRole('button', { name: 'Ver detalles de Resonancia magnetica de rodilla' }),
    );
    expect(await screen.findByText('pantalla AuthorizationDetail')).toBeOnTheScreen();
  });
});

describe('AuthTrackingCardSkeleton', () => {
  it("borders its badge in the blocks' colour and draws no frame round the button bar", async () => {
    await renderApp({ real: [], screens: { Wait: AuthTrackingCardSkeleton }, stack: ['Wait'] });
    // The few parts of the rendered JSON tree that the walk needs; children may be nested nodes or
    // plain strings.
    type Node = { props?: { style?: unknown }; children?: (Node | string)[] | null };
    const styles: ViewStyle[] = [];
    // Collects the flattened style of each node, depth first. Strings are text leaves and carry no
    // style.
    const visit = (node: Node | string) => {
      if (typeof node === 'string') return;
      if (node.props?.style) styles.push(StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
      node.children?.forEach(visit);
    };
    visit(screen.toJSON() as unknown as Node);
    const bordered = styles.filter((style) => (style.borderWidth ?? 0) > 0);
    // Comparing the whole array also proves that nothing else has a border: a frame round the
    // button bar would add a second entry.
    expect(bordered).toEqual([
      expect.objectContaining({
        backgroundColor: '#F5F5F5',
        borderWidth: 1,
        borderColor: '#E1E9EE',
      }),
    ]);
  });
});

describe('TrackingCarousel', () => {
  // The same scaled side margin the carousel is expected to leave, so the expected widths follow
  // the scaling instead of fixed pixels.
  const inset = moderateScale(18);
  // For a window 390 wide, a lone card fills the space between the insets and has no gap; with
  // three, each takes 90% of that space, with a scaled gap of 8.
  it.each([
    [1, 390 - 2 * inset, 0],
    [3, (390 - 2 * inset) * 0.9, moderateScale(8)],
  ])('with %s orders the card is %s wide with a gap of %s', (count, width, gap) => {
    const geometry = carouselGeometry(count, 390);
    expect(geometry.cardWidth).toBeCloseTo(width, 5);
    expect(geometry.gap).toBeCloseTo(gap, 5);
    // The snap step adds the scaled 8 for a single card too, although its gap is 0.
    expect(geometry.snap).toBeCloseTo(width + moderateScale(8), 5);
  });

  it.each([1, 3])('with %s orders draws each card at the card width', async (count) => {
    const orders = Array.from({ length: count }, (_, i) => order({ id: i, numero: 2000 + i }));
    await renderApp({
      real: [],
      screens: { Strip: () => <TrackingCarousel orders={orders} /> },
      stack: ['Strip'],
    });
    const { cardWidth } = carouselGeometry(count);
    for (const holder of screen.getAllByTestId('tracking-card-holder')) {
      const outer = StyleSheet.flatten(holder.props.style);
      const card = StyleSheet.flatten((holder.children[0] as typeof holder).props.style);
      // The width left for the card: the holder's width less its side paddings and the card's own
      // margins. `paddingHorizontal` is taken first, then the single sides, since a holder may use
      // either form.
      const inside =
        outer.width -
        (outer.paddingHorizontal ?? outer.paddingLeft ?? 0) -
        (outer.paddingHorizontal ?? outer.paddingRight ?? 0) -
        2 * (card.marginHorizontal ?? 0);
      expect(inside).toBeCloseTo(cardWidth, 5);
    }
  });

  it('grows with its tallest card instead of cutting it', async () => {
    await renderApp({
      real: [],
      screens: { Strip: () => <TrackingCarousel orders={[order({})]} /> },
      stack: ['Strip'],
    });
    const list = StyleSheet.flatten(screen.getByTestId('tracking-carousel').props.style);
    // A fixed height would clip a taller card; a minimum height reserves room and still lets the
    // strip grow.
    expect(list.height).toBeUndefined();
    expect(list.minHeight).toBeGreaterThan(0);
  });

  it("snaps card by card in a browser with the kit's snapping row, each card at the inset", async () => {
    const web: typeof snapping = jest.requireActual('@/platform/webLook.web');
    // Must happen before rendering, so that the carousel picks up the browser styles.
    Object.assign(snapping, { WEB_SNAP_ROW: web.WEB_SNAP_ROW, webSnapItem: web.webSnapItem });
    const orders = [order({ id: 1, numero: 2001 }), order({ id: 2, numero: 2002 })];
    await renderApp({
      real: [],
      screens: { Strip: () => <TrackingCarousel orders={orders} /> },
      stack: ['Strip'],
    });
    const list = StyleSheet.flatten(screen.getByTestId('tracking-carousel').props.style);
    expect(list).toMatchObject({ scrollSnapType: 'x mandatory' });
    for (const holder of screen.getAllByTestId('tracking-card-holder')) {
      // The scroll margin makes a snapped card rest at the inset instead of against the window's
      // edge.
      expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        scrollMarginLeft: inset,
      });
    }
  });

  it('draws only a few cards of fifty at first', async () => {
    const orders = Array.from({ length: 50 }, (_, i) => order({ id: i, numero: 1000 + i }));
    await renderApp({
      real: [],
      screens: { Strip: () => <TrackingCarousel orders={orders} /> },
      stack: ['Strip'],
    });
    // Numbers run from 1000 to 1049, so the pattern would match all fifty cards; fewer matches
    // mean the list draws only part of them.
    const drawn = screen.getAllByText(/^N° 10\d\d$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
