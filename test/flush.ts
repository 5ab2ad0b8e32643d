import { act } from '@testing-library/react-native';

/** Lets pending promise chains (a request through the sandbox, storage) run to their end. */
export async function flush(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
