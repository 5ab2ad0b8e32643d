/*
 * Runs single requests through runRequest with plans whose steps write to an event log, then
 * checks both the result and the order of raising the flag, landing the data and clearing the
 * flag. The first group covers one request, its failures and a sign-out while it runs; the second
 * covers calls that compete under one key. Deferred promises let a test choose when, and in which
 * order, answers arrive.
 */
import { endSignInSession } from '@/shell/session';
import { BadAnswer, runRequest, type RequestPlan, type RequestResult } from './request';

type Deferred = { promise: Promise<{ data: unknown }>; answer: (data: unknown) => void };

function deferred(): Deferred {
  // The assertion holds because a promise runs its executor at once, so answer is set before
  // deferred returns.
  let answer!: (data: unknown) => void;
  const promise = new Promise<{ data: unknown }>((resolve) => {
    answer = (data) => resolve({ data });
  });
  return { promise, answer };
}

/** A plan that records the flag and what landed; the list must be one of numbers. */
function plan(overrides: Partial<RequestPlan<number[]>> = {}) {
  // The flag and the landed data share one log, so a test can check their order. A test that
  // overrides loading or land must keep its own log for those steps.
  const events: string[] = [];
  const full: RequestPlan<number[]> = {
    name: 'numbers',
    send: () => Promise.resolve({ data: [1, 2] }),
    decode: (data) => {
      // Throwing BadAnswer is how a decoder refuses an answer; { error: 'x' } takes this path and
      // ends as failed.
      if (!Array.isArray(data) || !data.every((n) => typeof n === 'number'))
        throw new BadAnswer('not a list of numbers');
      return data as number[];
    },
    land: (numbers) => {
      events.push(`land ${numbers.join(',')}`);
    },
    loading: { raise: () => events.push('raise'), clear: () => events.push('clear') },
    ...overrides,
  };
  return { full, events };
}

/**
 * The message is compared only when given, so rows without one accept whatever text the failure
 * carries.
 */
const failedWith = (message?: string) =>
  expect.objectContaining({ kind: 'failed', ...(message ? { message } : {}) });

describe('one request', () => {
  // Each row gives a label, the changes to the good plan, the expected result and the expected
  // log. All of them resolve, even the failures, and all end by clearing the flag, the dropped one
  // included.
  it.each<[string, Partial<RequestPlan<number[]>>, unknown, string[]]>([
    ['a good answer', {}, { kind: 'ok', data: [1, 2] }, ['raise', 'land 1,2', 'clear']],
    [
      'an answer the decoder refuses',
      { send: () => Promise.resolve({ data: { error: 'x' } }) },
      failedWith(),
      ['raise', 'clear'],
    ],
    [
      'a service error, with the action its text',
      {
        send: () => Promise.reject(Object.assign(new Error('500'), { response: { status: 500 } })),
        failureText: 'Ocurrió un error',
      },
      failedWith('Ocurrió un error'),
      ['raise', 'clear'],
    ],
    [
      'a failure whose text is read from it',
      { send: () => Promise.reject(new Error('rechazo')), failureText: (e) => String(e) },
      failedWith('Error: rechazo'),
      ['raise', 'clear'],
    ],
    [
      'a request that cannot even leave',
      {
        // Throws before any promise exists, so the runner has to catch the call to send as well as
        // its rejection.
        send: () => {
          throw new Error('no member signed in');
        },
      },
      failedWith(),
      ['raise', 'clear'],
    ],
    [
      'a write that throws',
      {
        // The answer was good here, but a failure to store it still counts as a failed request and
        // still clears the flag.
        land: () => {
          throw new Error('disk full');
        },
      },
      failedWith(),
      ['raise', 'clear'],
    ],
    [
      'a choice changed meanwhile',
      { isCurrent: () => false },
      { kind: 'dropped' },
      ['raise', 'clear'],
    ],
  ])('%s', async (_label, overrides, expected, events) => {
    const { full, events: seen } = plan(overrides);
    await expect(runRequest(full)).resolves.toEqual(expected);
    expect(seen).toEqual(events);
  });

  it('tells a failure, while the flag is still raised, what failed', async () => {
    const events: string[] = [];
    const { full } = plan({
      send: () => Promise.reject(new Error('down')),
      failureText: 'Sin servicio',
      // Overrides loading too, so that the flag and the toast are written to the same log.
      onFailure: ({ message }) => events.push(`toast ${message}`),
      loading: { raise: () => events.push('raise'), clear: () => events.push('clear') },
    });
    await runRequest(full);
    expect(events).toEqual(['raise', 'toast Sin servicio', 'clear']);
  });

  it.each([
    ['leaves the flag to the next sign-in', false, ['raise']],
    ['clears the flag when asked to', true, ['raise', 'clear']],
  ])('a sign-out while it runs drops the answer and %s', async (_l, clearWhenDropped, events) => {
    const request = deferred();
    let sentWith: AbortSignal | undefined;
    const { full, events: seen } = plan({
      send: (signal) => {
        sentWith = signal;
        return request.promise;
      },
    });
    // Spreads the plan's own loading to keep its logging raise and clear, adding only the option
    // under test.
    const result = runRequest({ ...full, loading: { ...full.loading!, clearWhenDropped } });
    endSignInSession();
    // Checked with no await since the start, so send must already have run and received its signal
    // within the runRequest call.
    expect(sentWith?.aborted).toBe(true);
    // The answer arrives after the sign-out and is valid, yet it must not land: the log holds no
    // "land 3".
    request.answer([3]);
    await expect(result).resolves.toEqual({ kind: 'dropped' });
    expect(seen).toEqual(events);
  });

  it('a sign-out during a failing request is no failure either', async () => {
    const onFailure = jest.fn();
    const { full } = plan({
      // Settles only by rejecting on abort, as a cancelled request does, so the sign-out itself
      // causes the error that must not be reported.
      send: (signal) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('canceled'))),
        ),
      onFailure,
    });
    const result = runRequest(full);
    endSignInSession();
    await expect(result).resolves.toEqual({ kind: 'dropped' });
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('latest wins', () => {
  it('the earlier call of a key is dropped; only the later one lands and lowers the flag', async () => {
    const first = deferred();
    const second = deferred();
    const a = plan({ latest: 'numbers', send: () => first.promise });
    const b = plan({ latest: 'numbers', send: () => second.promise });
    const older = runRequest(a.full);
    const newer = runRequest(b.full);
    // Answers arrive in reverse, so the older one comes last and would overwrite the newer data if
    // it landed.
    second.answer([2]);
    first.answer([1]);
    const results: RequestResult<number[]>[] = await Promise.all([older, newer]);
    expect(results).toEqual([{ kind: 'dropped' }, { kind: 'ok', data: [2] }]);
    // The older call raised the flag but leaves it up; clearing it is left to the newer call,
    // which owns the key.
    expect(a.events).toEqual(['raise']);
    expect(b.events).toEqual(['raise', 'land 2', 'clear']);
  });

  it('other keys do not compete', async () => {
    const first = deferred();
    const older = runRequest(plan({ latest: 'a', send: () => first.promise }).full);
    // Runs to its end while "a" still waits; under a shared key this would have dropped the older
    // call.
    await runRequest(plan({ latest: 'b' }).full);
    first.answer([1]);
    await expect(older).resolves.toEqual({ kind: 'ok', data: [1] });
  });

  it('with cancelEarlier, the later call cancels the earlier request', async () => {
    const signals: AbortSignal[] = [];
    // Resolves even when its signal is aborted, so the dropped result below comes from the runner
    // and not from a rejected request.
    const send = (signal: AbortSignal) => {
      signals.push(signal);
      return Promise.resolve({ data: [1] });
    };
    const older = runRequest(plan({ latest: 'c', cancelEarlier: true, send }).full);
    const newer = runRequest(plan({ latest: 'c', cancelEarlier: true, send }).full);
    // Read before any await: starting the second call has already aborted the first one's signal
    // and left its own alone.
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    await expect(older).resolves.toEqual({ kind: 'dropped' });
    await expect(newer).resolves.toEqual({ kind: 'ok', data: [1] });
  });
});
