/*
 * Drives a sandbox in memory through `handle`, without a server, to check the random faults and
 * the fault sent to the control address. A typical test creates its own sandbox, switches faults
 * on with a seed and a rate, sends requests one after another, and compares the answers with
 * `chaosReport`. Since each test starts from a fresh generator and fresh state, the order of the
 * tests does not matter, but the order of requests inside one does: every request may advance the
 * draws.
 */
import { settings } from '../app/shell/settings';
import { CHAOS_KINDS, parseChaos } from './chaos';
import { createSandbox } from './sandbox';

/**
 * The same `settings` go to `createSandbox`, so these keys pass its check. With other keys the
 * answer would be a 401, given before any fault is drawn, and the reports would stay at zero.
 */
const wsHeaders = { client: settings.apiClient, secret: settings.apiSecret };

// "familiar" answers a nested record, so every kind of fault has something to work on.
function familiar(sandbox: ReturnType<typeof createSandbox>) {
  // The content type matters as much as the body: only a form-encoded body is decoded into `form`,
  // where the route looks up `contrato`.
  return sandbox.handle({
    method: 'POST',
    url: '/tavolenaws/familiar',
    headers: { ...wsHeaders, 'content-type': 'application/x-www-form-urlencoded' },
    body: Buffer.from('contrato=30451287'),
  });
}

/**
 * Sends `count` requests to a new sandbox, one at a time, so request number i always meets the
 * same point of the seed's sequence. Sent in parallel, the draws could fall on the requests in
 * another order.
 */
async function answers(seed: number, rate: number, count: number) {
  const sandbox = createSandbox(settings);
  sandbox.chaos({ seed, rate });
  const seen = [];
  for (let i = 0; i < count; i += 1) {
    const answer = await familiar(sandbox);
    // An answer without `drop` or `delayMs` is filled in with false and 0, and the body is made a
    // text, so two runs compare by plain values.
    seen.push([answer?.status, answer?.drop ?? false, answer?.delayMs ?? 0, String(answer?.body)]);
  }
  return { seen, report: sandbox.chaosReport()! };
}

describe('random faults', () => {
  // "30%" is 30 / 100 = 0.3, and spaces around either number are allowed. "42:1.5" has the right
  // form but lies above a rate of 1; "-1:0.3" fails earlier, since the pattern takes digits only.
  it.each([
    ['42:0.3', { seed: 42, rate: 0.3 }],
    ['7:30%', { seed: 7, rate: 0.3 }],
    [' 1 : 1 ', { seed: 1, rate: 1 }],
    ['42', undefined],
    ['42:1.5', undefined],
    ['-1:0.3', undefined],
    ['a:b', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(parseChaos(text)).toEqual(expected);
  });

  // Equal reports matter beside equal answers: the report also holds the fields that were hit and
  // the order of the last requests.
  it('replays the same faults for the same seed, and others for another', async () => {
    const first = await answers(1234, 0.5, 60);
    const again = await answers(1234, 0.5, 60);
    const other = await answers(4321, 0.5, 60);
    expect(again.seen).toEqual(first.seen);
    expect(again.report).toEqual(first.report);
    expect(other.seen).not.toEqual(first.seen);
  });

  // About 300 faults are expected; the limits let through 261 to 339. The seed is fixed, so the
  // count is the same on each run and the test cannot fail by chance.
  it('holds its rate over 1,000 requests and reaches every kind of fault', async () => {
    const { report } = await answers(99, 0.3, 1000);
    expect(report.requests).toBe(1000);
    expect(report.injected / 1000).toBeGreaterThan(0.26);
    expect(report.injected / 1000).toBeLessThan(0.34);
    for (const kind of CHAOS_KINDS) expect(report.byKind[kind]).toBeGreaterThan(0);
    // All requests share one name, so its counts must equal the totals. This also relies on every
    // kind having occurred: `byKind` starts each at 0, while `byRequest` has no entry for a kind
    // not yet seen.
    expect(report.byRequest.familiar).toEqual(report.byKind);
  });

  it('gives each kind the fault it names', async () => {
    const sandbox = createSandbox(settings);
    // Taken before the faults are switched on, as the answer to compare garbled ones with.
    const clean = JSON.parse(String((await familiar(sandbox))!.body));
    sandbox.chaos({ seed: 5, rate: 1 });
    const seenKinds = new Set<string>();
    // Stops as soon as all kinds have been seen; the limit of 200 keeps a kind that never comes
    // from looping for ever.
    for (let i = 0; i < 200 && seenKinds.size < CHAOS_KINDS.length; i += 1) {
      // `chaosReport` returns a copy, so `before` keeps its numbers while the next request raises
      // the counters.
      const before = sandbox.chaosReport()!.byKind;
      const answer = (await familiar(sandbox))!;
      const after = sandbox.chaosReport()!.byKind;
      // At rate 1 every request gets a fault and raises exactly one counter, which tells the kind
      // without looking at the answer.
      const kind = CHAOS_KINDS.find((k) => after[k] > before[k])!;
      seenKinds.add(kind);
      const body = String(answer.body);
      if (kind === 'status500') expect(answer.status).toBe(500);
      if (kind === 'nonJson') expect(() => JSON.parse(body)).toThrow();
      if (kind === 'drop') expect(answer.drop).toBe(true);
      // The web service's 30,000 ms wait plus 1,000 ms.
      if (kind === 'pastTimeout') expect(answer.delayMs).toBe(31_000);
      // A slow answer takes between 200 and 3,000 ms by default, so it still arrives within the
      // client's wait.
      if (kind === 'slow') expect(answer.delayMs).toBeLessThan(30_000);
      if (kind === 'missingField' || kind === 'wrongType') {
        expect(answer.status).toBe(200);
        expect(JSON.parse(body)).not.toEqual(clean);
      }
    }
    expect(seenKinds.size).toBe(CHAOS_KINDS.length);
  });

  it('leaves a request with a fault of its own to that fault, and analytics alone', async () => {
    const sandbox = createSandbox(settings);
    sandbox.chaos({ seed: 3, rate: 1 });
    sandbox.fail('familiar', { status: 503 });
    expect((await familiar(sandbox))?.status).toBe(503);
    const ingest = await sandbox.handle({
      method: 'POST',
      url: '/ingest/batch',
      headers: {},
      body: Buffer.from('{}'),
    });
    expect(ingest?.status).toBe(200);
    // Neither request reached the draw: the first already had a fault from `fail`, the second
    // belongs to `ingest`. Even at rate 1 the count therefore stays 0.
    expect(sandbox.chaosReport()?.requests).toBe(0);
  });

  it('is switched on and read over HTTP by the soak test', async () => {
    const sandbox = createSandbox(settings);
    const on = await sandbox.handle({
      method: 'POST',
      url: '/__sandbox/chaos',
      headers: {},
      body: Buffer.from('8:1'),
    });
    expect(JSON.parse(String(on!.body))).toEqual({ chaos: { seed: 8, rate: 1 } });
    await familiar(sandbox);
    const report = await sandbox.handle({
      method: 'GET',
      url: '/__sandbox/report',
      headers: {},
      body: Buffer.alloc(0),
    });
    // Only `familiar` counts as a request here; the two control calls are answered before any
    // draw.
    expect(JSON.parse(String(report!.body))).toMatchObject({
      chaos: { seed: 8, requests: 1, injected: 1 },
      sentOrders: [],
      booked: expect.any(Number),
    });
  });
});

describe('random faults on requests that change what the service holds', () => {
  // A retry after a failed answer must not make a second order, so the count of sent orders may
  // grow only under `slow`, whose route does run.
  it('never carry out a request they fail, and garble no answer of one', async () => {
    const sandbox = createSandbox(settings);
    sandbox.chaos({ seed: 11, rate: 1 });
    const kinds = new Set<string>();
    for (let i = 0; i < 60; i += 1) {
      const before = sandbox.chaosReport()!.byKind;
      const sent = sandbox.state.sentOrders.length;
      await sandbox.handle({
        method: 'POST',
        url: '/tavolenaws/ordersadd',
        headers: { ...wsHeaders, 'content-type': 'application/x-www-form-urlencoded' },
        body: Buffer.from('contrato=30451287&prestacion=1'),
      });
      const after = sandbox.chaosReport()!.byKind;
      const kind = CHAOS_KINDS.find((k) => after[k] > before[k])!;
      kinds.add(kind);
      if (kind !== 'slow') expect(sandbox.state.sentOrders.length).toBe(sent);
    }
    // The two garbling kinds are missing from the list because `ordersadd` draws from the five
    // unambiguous kinds only.
    expect([...kinds].sort()).toEqual(['drop', 'nonJson', 'pastTimeout', 'slow', 'status500']);
  });
});

describe('the fail control', () => {
  const post = (sandbox: ReturnType<typeof createSandbox>, body: string) =>
    sandbox.handle({
      method: 'POST',
      url: '/__sandbox/fail',
      headers: {},
      body: Buffer.from(body),
    });

  // With `times: 2` the third request is answered normally. The second fault has no `times`, so it
  // would last until the empty body removes it.
  it('makes one request fail from a running app, and an empty body takes it away', async () => {
    const sandbox = createSandbox(settings);
    const on = await post(sandbox, JSON.stringify({ name: 'familiar', status: 500, times: 2 }));
    expect(JSON.parse(String(on!.body))).toEqual({ faults: ['familiar'] });
    expect((await familiar(sandbox))?.status).toBe(500);
    expect((await familiar(sandbox))?.status).toBe(500);
    expect((await familiar(sandbox))?.status).toBe(200);
    await post(sandbox, JSON.stringify({ name: 'familiar', status: 503 }));
    expect((await familiar(sandbox))?.status).toBe(503);
    const off = await post(sandbox, '');
    expect(JSON.parse(String(off!.body))).toEqual({ faults: [] });
    expect((await familiar(sandbox))?.status).toBe(200);
  });

  // Each body must be refused as a whole: the following request shows that no half-read fault was
  // stored.
  it.each([
    ['not JSON', 'familiar'],
    ['no name', '{"status": 500}'],
    ['a wrong-typed field', '{"name": "familiar", "delayMs": "mucho"}'],
    ['a negative number', '{"name": "familiar", "times": -1}'],
  ])('refuses %s and changes nothing', async (_what, body) => {
    const sandbox = createSandbox(settings);
    expect((await post(sandbox, body))?.status).toBe(400);
    expect((await familiar(sandbox))?.status).toBe(200);
  });
});
