import { act, render, screen } from '@testing-library/react-native';

// The browser's host and toasts, whose host code arrives after the first screen.
import { Toast } from './Toast.web';
import { toast } from './toast.web';

beforeEach(() => {
  jest.useFakeTimers();
});

it('shows a toast given before the host arrived once it has, and later ones at once', async () => {
  toast.danger({ message: 'No pudimos cargar tus datos' });
  await render(<Toast />);
  expect(await screen.findByText('No pudimos cargar tus datos')).toBeOnTheScreen();

  await act(async () => toast.success({ message: 'Número copiado' }));
  expect(screen.getByText('Número copiado')).toBeOnTheScreen();
});
