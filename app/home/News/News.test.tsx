/*
 * Runs the news list screen against a sandboxed news service and checks its paging from the
 * outside. Tests find cards, arrows and page numbers by role and Spanish label, press them, then
 * compare what is drawn with the limit and offset pairs that listQueries reads back from the
 * sandbox. Faults and canned answers are set with sandbox.fail before the request they are meant
 * for, so their order against the render and the presses matters. The sandbox's own collection has
 * 35 items: three pages of ten and a last one of five.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderNewsStack } from '@/home/testing/newsStack';
import { NEWS_LIST, listQueries } from '@test/newsSandbox';
import { sandbox } from '@test/sandbox';

// The library's findBy and waitFor queries advance the faked clock themselves, so no test here
// steps it by hand.
jest.useFakeTimers();

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The digits in the pattern keep the two arrows out, as their labels also begin with "Página".
 */
const pageNumbers = () =>
  screen.getAllByRole('button', { name: /^Página \d+$/ }).map((b) => b.props.accessibilityLabel);
/**
 * A button that states no disabled flag counts as enabled, since undefined is not true.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Returns once a card of page 1 is drawn, so a test can press the page bar straight away; the bar
 * is missing while the skeletons show.
 */
async function openList() {
  await renderNewsStack('News');
  await screen.findByText('Campaña de vacunación antigripal 2026');
}

describe('news list', () => {
  it('shows ten cards of page 1 with the page bar, previous disabled', async () => {
    await openList();
    expect(screen.getByText('Novedades')).toBeOnTheScreen();
    expect(pageNumbers()).toEqual(['Página 1', 'Página 2', 'Página 3', 'Página 4']);
    expect(isDisabled('Página anterior')).toBe(true);
    expect(isDisabled('Página siguiente')).toBe(false);
    expect(listQueries()).toEqual([['10', '0']]);
  });

  // Page 1 is read with getByText right after the press, so it has to be there without waiting.
  // The pairs are limit and offset: page 2 asks for ten from offset 10, and going back adds no
  // third pair.
  it('pages forward and back; a page seen before draws at once with no request', async () => {
    await openList();
    await fireEvent.press(button('Página siguiente'));
    expect(await screen.findByText('Ampliamos la cartilla de odontología')).toBeOnTheScreen();
    await fireEvent.press(button('Página 1'));
    expect(screen.getByText('Campaña de vacunación antigripal 2026')).toBeOnTheScreen();
    expect(listQueries()).toEqual([
      ['10', '0'],
      ['10', '10'],
    ]);
  });

  it('ends on the last page with five items and the next arrow disabled', async () => {
    await openList();
    await fireEvent.press(button('Página 4'));
    expect(await screen.findByText('Fiestas sin accidentes')).toBeOnTheScreen();
    // The lookahead leaves out the page bar and the back button, so only cards are counted: 35
    // items less the 30 of the first three pages gives 5.
    expect(screen.getAllByRole('button', { name: /^(?!Página|Volver)/ })).toHaveLength(5);
    expect(isDisabled('Página siguiente')).toBe(true);
    expect(pageNumbers()).toEqual(['Página 1', 'Página 2', 'Página 3', 'Página 4']);
    // Pressing the disabled arrow must send nothing, so the count stays at the requests for pages
    // 1 and 4.
    await fireEvent.press(button('Página siguiente'));
    expect(listQueries()).toHaveLength(2);
  });

  it('shows skeletons while a page is on its way', async () => {
    sandbox.fail(NEWS_LIST, { delayMs: 50, times: 1 });
    await renderNewsStack('News');
    expect(screen.getAllByTestId('news-card-skeleton')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Página 1' })).toBeNull();
    expect(await screen.findByText('Campaña de vacunación antigripal 2026')).toBeOnTheScreen();
  });

  it('shows only the failure text when a later page fails', async () => {
    // With after set to 1 the first request is answered as usual, so page 1 draws and page 2 is
    // the one that fails.
    sandbox.fail(NEWS_LIST, { status: 500, after: 1 });
    await openList();
    await fireEvent.press(button('Página 2'));
    expect(await screen.findByText('Error al cargar las novedades')).toBeOnTheScreen();
    expect(screen.queryByText('Novedades')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('says there is nothing to read in an empty collection, with no page bar', async () => {
    sandbox.fail(NEWS_LIST, {
      json: { items: [], pagination: { limit: 10, offset: 0, total: 0 } },
    });
    await renderNewsStack('News');
    expect(await screen.findByText('No hay novedades disponibles')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Página/ })).toBeNull();
  });

  // The answer claims a limit of 1, which would make 35 pages and leave the next arrow enabled on
  // page 4. Dividing by the app's ten gives 4 pages, so page 4 is the end and its offset is 30.
  it("pages by the app's ten whatever size the answer states", async () => {
    const items = Array.from({ length: 10 }, (_, i) => ({
      id: `b${i}`,
      fieldData: { name: `Novedad ${i}`, slug: `novedad-${i}`, contenido: '' },
    }));
    sandbox.fail(NEWS_LIST, { json: { items, pagination: { limit: 1, offset: 0, total: 35 } } });
    await renderNewsStack('News');
    await screen.findByText('Novedad 0');
    await fireEvent.press(button('Página 4'));
    // The canned answer holds the same items for any page, so the selected page number is what
    // shows that the press took effect.
    await screen.findByRole('button', { name: 'Página 4', selected: true });
    expect(isDisabled('Página siguiente')).toBe(true);
    expect(listQueries().at(-1)).toEqual(['10', '30']);
  });

  it('a page past the real end keeps its page bar, so the member can page back', async () => {
    const items = Array.from({ length: 10 }, (_, i) => ({
      id: `c${i}`,
      fieldData: { name: `Aviso ${i}`, slug: `aviso-${i}`, contenido: '' },
    }));
    // This answer is used once and its huge total leaves the next arrow enabled; the empty answer
    // set after it then meets page 2.
    sandbox.fail(NEWS_LIST, {
      json: { items, pagination: { limit: 10, offset: 0, total: 1e15 } },
      times: 1,
    });
    await renderNewsStack('News');
    await screen.findByText('Aviso 0');
    sandbox.fail(NEWS_LIST, { json: { items: [], pagination: { limit: 10, total: 1e15 } } });
    await fireEvent.press(button('Página siguiente'));
    expect(await screen.findByText('No hay novedades disponibles')).toBeOnTheScreen();
    expect(isDisabled('Página anterior')).toBe(false);
    // The list now answers with no items, so the cards of page 1 come back from the answer already
    // held.
    await fireEvent.press(button('Página anterior'));
    expect(await screen.findByText('Aviso 0')).toBeOnTheScreen();
  });

  // React reports clashing keys through console.error, so the test looks for that message among
  // the calls. The list puts the index before the id, which gives the two cards keys starting with
  // "0:" and "1:".
  it('draws two items that share an id as two cards, with no clash of keys', async () => {
    const errors = jest.spyOn(console, 'error');
    const item = (name: string) => ({
      id: '6750a1b2c3d4e5f6a7b80001',
      fieldData: { name, slug: 'repetida', contenido: '' },
    });
    sandbox.fail(NEWS_LIST, {
      json: { items: [item('Primera'), item('Segunda')], pagination: { total: 2 } },
    });
    await renderNewsStack('News');
    expect(await screen.findByText('Primera')).toBeOnTheScreen();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    const duplicateKeys = errors.mock.calls.filter((call) =>
      call.some((part) => String(part).includes('same key')),
    );
    expect(duplicateKeys).toEqual([]);
    errors.mockRestore();
  });

  // The page number lives in the list's own state, so this holds as long as the list stays mounted
  // beneath the detail screen; a fresh mount would start at page 1.
  it('comes back from an item on the page it left', async () => {
    await openList();
    await fireEvent.press(button('Página 3'));
    await fireEvent.press(
      await screen.findByRole('button', { name: /^Atención por videollamada las 24 horas, / }),
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Volver' }));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Página 3' }).props.accessibilityState?.selected,
      ).toBe(true),
    );
  });
});
