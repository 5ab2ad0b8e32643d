/*
 * Opens the news detail screen against the sandboxed service and checks what it draws, what it
 * hands to the system and which requests it sends. The item's body sits in a web view, so the
 * tests read the html it was given and call its callbacks by hand, as the page inside would.
 * Linking and Share are mocked, so outgoing addresses and shared texts are read from their
 * recorded calls. Bad ids, failing answers and near-empty items are covered last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share, StyleSheet } from 'react-native';

import { renderNewsStack } from '@/home/testing/newsStack';
import { settings } from '@/shell/settings';
import { newsItemName, newsRequests } from '@test/newsSandbox';
import { sandbox } from '@test/sandbox';

jest.useFakeTimers();

const ID = '6750a1b2c3d4e5f6a7b80006'; // its body holds pasted script, onclick and javascript: markup
const TITLE = 'Cobertura de anteojos y lentes de contacto';

/**
 * The web view props the tests use: the html given to it, the handler for messages from the page,
 * and the callback that decides whether a load goes ahead.
 */
type WebViewStandIn = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

const webView = () => screen.getByTestId('webview').props as WebViewStandIn;
/**
 * Flattened because a style may be an array, where the height could not be read directly.
 */
const bodyHeight = () => StyleSheet.flatten(screen.getByTestId('news-body').props.style).height;

async function openItem(id: string = ID) {
  await renderNewsStack('NewsDetail', { newsId: id });
}

// The tests compare the whole list of openURL calls, so calls left from an earlier one would break
// them. The reset also drops the mock's result, so the resolved promise is set again.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});

describe('news detail', () => {
  it('shows the item with its date, summary and a clean body', async () => {
    await openItem();
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Novedad')).toBeOnTheScreen();
    expect(screen.getByText('Mié, 25 de noviembre')).toBeOnTheScreen();
    expect(
      screen.getByText('🎙️ Conocé los topes de cobertura en óptica para cada plan.'),
    ).toBeOnTheScreen();
    const html = webView().source.html;
    expect(html).toContain('<a href="tel:08100000000">0810-000-0000</a>');
    // The handler, the javascript address and the pasted script's call must all be gone from the
    // html, while the phone link above is kept.
    expect(html).not.toMatch(/onclick|javascript:|track\("vista"\)/);
    // Exactly one script tag is expected, and the check above shows that it is not the one pasted
    // into the body.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(sandbox.lastRequest(newsItemName(ID))).toBeDefined();
  });

  // The body starts at 300. Text that is not JSON, a zero, a number sent as a string and a missing
  // height each leave it there; a height of 1000 gives 1020.
  it('grows the body to the height the page reports, plus 20, and ignores anything else', async () => {
    await openItem();
    await screen.findByText(TITLE);
    expect(bodyHeight()).toBe(300);
    for (const data of ['no es json', '{"height":0}', '{"height":"1e9"}', '{}']) {
      await act(async () => webView().onMessage({ nativeEvent: { data } }));
    }
    expect(bodyHeight()).toBe(300);
    await act(async () => webView().onMessage({ nativeEvent: { data: '{"height":1000}' } }));
    expect(bodyHeight()).toBe(1020);
    // The web view has to grow along with the box around it, or the text would be cut off inside a
    // taller box.
    expect(StyleSheet.flatten(screen.getByTestId('webview').props.style).height).toBe(1020);
  });

  // The callback's answer decides the load: true lets the web view go on, false cancels it. Web,
  // phone and mail addresses are cancelled and passed to the system, the blank page loads in
  // place, and the last two rows are neither loaded nor passed on.
  it.each([
    ['about:blank', true, []],
    ['https://www.tavolena.com.ar/cartilla', false, [['https://www.tavolena.com.ar/cartilla']]],
    ['tel:08100000000', false, [['tel:08100000000']]],
    ['mailto:hola@example.com', false, [['mailto:hola@example.com']]],
    ['javascript:alert(1)', false, []],
    ['intent://x#Intent;end', false, []],
  ])('a load of %p goes ahead: %p; handed to the system: %p', async (url, loads, opened) => {
    await openItem();
    await screen.findByText(TITLE);
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['Atención al cliente', 'tel:08100000000'],
    ['Asistente de WhatsApp', `${settings.whatsAppShortLinkBase}/5490000000000`],
  ])('the %s card hands %p to the system', async (name, address) => {
    await openItem();
    // The card's label is its title, a comma and its subtitle, so the pattern fixes the title and
    // leaves the subtitle open.
    await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name}, `) }));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[address]]);
  });

  // The link is in the message as well as in url, because React Native's Share uses url on iOS but
  // not on Android.
  it('shares the name, an empty line and the public link', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await openItem();
    await fireEvent.press(await screen.findByRole('button', { name: 'Compartir' }));
    const link = 'http://127.0.0.1:8787/novedades/cobertura-de-anteojos-y-lentes-de-contacto';
    expect(share.mock.calls[0]?.[0]).toEqual({
      message: `${TITLE}\n\n${link}`,
      title: TITLE,
      url: link,
    });
  });

  // Uses getByText rather than findByText: without an id there is nothing to wait for, so the
  // failure must be in the first drawing.
  it('shows the failure text at once without an id, and sends nothing', async () => {
    await renderNewsStack('NewsDetail', {});
    expect(screen.getByText('Error al cargar la novedad')).toBeOnTheScreen();
    expect(newsRequests()).toHaveLength(0);
  });

  it.each([
    ['an unknown id', 'ffffffffffffffffffffffff', undefined],
    ['a failing service', ID, { status: 500 }],
    ['an answer with no item', ID, { json: [] }],
  ])('shows only the failure text for %s', async (_case, id, fault) => {
    // The unknown id sets no fault, as the sandbox's own answer for it is what the case needs.
    if (fault) sandbox.fail(newsItemName(id), fault);
    await openItem(id);
    expect(await screen.findByText('Error al cargar la novedad')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  // These bodies are not empty as sent, but nothing is left to show once the markup is removed, so
  // the box must depend on the result and not on the raw text.
  it.each([
    ['only a script', '<script>steal()</script>'],
    ['only a frame', '<iframe src="https://video.example.com/embed/1"></iframe>'],
    ['only a comment', '<!-- borrador -->'],
  ])('draws no blank body box for a body of %s', async (_l, contenido) => {
    sandbox.fail(newsItemName(ID), {
      json: { id: ID, createdOn: '', fieldData: { name: 'Breve', slug: 'breve', contenido } },
    });
    await openItem();
    expect(await screen.findByText('Breve')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-body')).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  // In a request path these ids would not stay a single segment: ".." climbs a level and "a/b"
  // adds one. They are refused before any request is made.
  it.each([['.'], ['..'], ['../live'], ['a/b']])(
    'an id of %p shows the failure text at once and sends nothing',
    async (id) => {
      await openItem(id);
      expect(screen.getByText('Error al cargar la novedad')).toBeOnTheScreen();
      expect(newsRequests()).toEqual([]);
    },
  );

  it('draws an item with no summary, date or body without a blank box', async () => {
    sandbox.fail(newsItemName(ID), {
      json: { id: ID, createdOn: '', fieldData: { name: 'Breve', slug: 'breve', contenido: '' } },
    });
    await openItem();
    expect(await screen.findByText('Breve')).toBeOnTheScreen();
    // The summary line is drawn even without a summary, so only the emoji and its space remain.
    expect(screen.getByText('🎙️ ')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    // An empty createdOn makes an invalid Date in JavaScript, which would print as this text if it
    // were formatted.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});
