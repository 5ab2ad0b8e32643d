/*
 * Renders the two empty panels and checks the texts they show, the drawn height of the WhatsApp
 * button and the link that a press hands to Linking.openURL. The hooks clear that mock and silence
 * console.log around each test, so calls counted in one test never come from another. The last
 * test leaves rendering aside and checks the link builder, first with given values and then with
 * its defaults from settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/shell/settings';
import { drawnBox } from '@test/drawnBox';
import { flush } from '@test/renderApp';
import { assistantChatLink } from './assistantChat';
import { EmptySearchTurno } from './EmptySearchTurno';
import { EMPTY_STATE_SUBTITLE, EmptyStateTurno } from './EmptyStateTurno';

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const chatButton = () => drawnBox(screen.getByRole('button', { name: 'Contactar por WhatsApp' }));
const buttonHeight = () => chatButton().height;

describe('the empty panels', () => {
  it('EmptySearchTurno with no props shows its title, the default subtitle and the low button', async () => {
    await render(<EmptySearchTurno />);
    expect(screen.getByText('No se encontraron resultados para tu búsqueda')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_STATE_SUBTITLE)).toBeOnTheScreen();
    expect(buttonHeight()).toBe(32);
    // The low button is drawn 32 high, so its touch target has to reach beyond the drawn box to
    // make 44.
    expect(chatButton().targetHeight).toBeGreaterThanOrEqual(44);
  });

  it('EmptyStateTurno shows the given title, the default subtitle and the tall button', async () => {
    await render(<EmptyStateTurno title="Por el momento no hay turnos disponibles" />);
    expect(screen.getByText('Por el momento no hay turnos disponibles')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Por el mometo, para esta prestación, te pedimos nos contactes por WhatsApp',
      ),
    ).toBeOnTheScreen();
    expect(buttonHeight()).toBe(54);
  });

  it('EmptyStateTurno without a title shows no title line', async () => {
    await render(<EmptyStateTurno />);
    // The pattern matches a text with at least one character, so an extra title line would
    // lengthen this list and fail the comparison.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      EMPTY_STATE_SUBTITLE,
      'Contactar por WhatsApp',
    ]);
  });

  // An empty string counts as a given subtitle. A fallback that tests for truthiness would bring
  // the default back and fail here.
  it.each([
    ['EmptyStateTurno', <EmptyStateTurno key="s" subtitle="" />],
    ['EmptySearchTurno', <EmptySearchTurno key="e" subtitle="" />],
  ])('%s with an empty subtitle shows it empty, not the default', async (_name, panel) => {
    await render(panel);
    expect(screen.queryByText(EMPTY_STATE_SUBTITLE)).toBeNull();
  });

  it.each([
    ['EmptyStateTurno', <EmptyStateTurno key="s" title="Sin centros" />],
    ['EmptySearchTurno', <EmptySearchTurno key="e" />],
  ])('%s opens the assistant chat at once, and shows nothing when it cannot', async (_n, panel) => {
    // The refused link stands for a phone with no application for it; the rejection has to be
    // caught on the way, not surface from the press.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
    await render(panel);
    await fireEvent.press(screen.getByRole('button', { name: 'Contactar por WhatsApp' }));
    // Lets the rejected promise settle before the calls are checked.
    await flush();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[assistantChatLink()]]);
  });
});

// "text" stands without "=" or a value, so building the query with a helper that writes "text="
// would break this match.
it('the chat link is the long form, with the key "text" and no value', () => {
  expect(assistantChatLink('https://api.whatsapp.com', '5491122334455')).toBe(
    'https://api.whatsapp.com/send/?phone=5491122334455&text&type=phone_number&app_absent=0',
  );
  expect(assistantChatLink()).toBe(
    `${settings.whatsAppApiBase}/send/?phone=${settings.whatsAppAssistantNumber}&text&type=phone_number&app_absent=0`,
  );
});
