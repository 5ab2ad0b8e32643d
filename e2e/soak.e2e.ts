// The main roads walked again and again while the sandbox fails at random. The short form runs in
// `npm test` with a fixed seed; `npm run soak -- --minutes 10` runs longer with a fresh one.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import type { ChaosReport } from '../sandbox/chaos';
import { NAVIGATOR_PROBE } from '../scripts/navigatorProbe.mjs';
import { BASE_URL, launch, openPhone } from './browser';
import {
  bookAppointment,
  browseDirectory,
  cancelAppointment,
  countListed,
  first,
  MEMBERS,
  progress,
  readBills,
  requestAuthorization,
  signedOut,
  signIn,
  showToken,
  signOutDuringLoad,
  visitAccount,
  walkTabs,
} from './soak/member';
import { readWatch, watch, type Watch } from './soak/watch';

const SEED = Number(process.env.SOAK_SEED ?? 20261226);
const RATE = Number(process.env.SOAK_RATE ?? 0.3);
const MINUTES = Number(process.env.SOAK_MINUTES ?? 1);

type SentOrder = { id: number; contrato: string; observaciones: string };
type Report = { chaos: ChaosReport | null; sentOrders: SentOrder[]; booked: number };

async function control(path: string, body?: string): Promise<Report> {
  const answer = await fetch(new URL(`__sandbox/${path}`, BASE_URL), {
    method: body === undefined ? 'GET' : 'POST',
    body,
  });
  return (await answer.json()) as Report;
}

// Benign console lines: the browser's own note of each failed request, and the app's debug lines.
const EXPECTED_CONSOLE = [/Failed to load resource/, /net::ERR_/];

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await control('chaos', 'off');
  await browser.close();
});

// The soak's own waits are bounded; a spinner that never ends must still count as stuck, and one
// that ends late must not send the road away from a screen that was about to answer.
test('a road whose wait ran out stays for a spinner until it ends or counts as stuck', async () => {
  const { page } = await openPhone(browser);
  await watch(page, 2000);
  await page.goto(BASE_URL);
  const spin = (ms: number | null) =>
    page.evaluate((clearAfter) => {
      const el = document.createElement('div');
      el.setAttribute('role', 'progressbar');
      el.style.cssText = 'width:20px;height:20px';
      document.body.append(el);
      if (clearAfter !== null)
        setTimeout(() => {
          el.remove();
          const done = document.createElement('div');
          done.textContent = 'Listo';
          document.body.append(done);
        }, clearAfter);
    }, ms);
  const listo = page.getByText('Listo', { exact: true });
  // The watcher looks every 500 ms: each wait below starts once it has seen the spinner, and not
  // while the splash's own spinner could stand in for it.
  await page.getByRole('button', { name: 'Crear cuenta', exact: true }).waitFor();
  const spinnerSeen = () =>
    page.waitForFunction(
      () =>
        ((window as unknown as { __soakWatch?: { spinningSince: number } }).__soakWatch
          ?.spinningSince ?? 0) > 0,
    );

  await spin(1500);
  await spinnerSeen();
  assert.equal(await first(page, [listo], 300, { anywhere: true }), 0);
  assert.equal((await readWatch(page)).stuck, 0);

  await page.evaluate(() =>
    document.querySelectorAll('div').forEach((d) => d.textContent === 'Listo' && d.remove()),
  );
  await spin(null);
  await spinnerSeen();
  const started = Date.now();
  assert.equal(await first(page, [listo], 300, { anywhere: true }), -1);
  assert.ok(Date.now() - started < 10_000, 'the wait for the spinner is bounded');
  assert.deepEqual((await readWatch(page)).stuck, 1);
  await page.context().close();
});

test(`the main roads hold under random faults (seed ${SEED}, rate ${RATE})`, async (t) => {
  await control('chaos', `${SEED}:${RATE}`);
  const { page, consoleErrors } = await openPhone(browser);
  page.setDefaultTimeout(20_000); // no single action may wait for ever
  await page.addInitScript({ content: NAVIGATOR_PROBE });
  await watch(page);

  const figures = { roads: 0, gaveUp: 0, crashes: 0, stuck: 0, duplicates: 0, lost: 0, leaks: 0 };
  const stuckWhat: string[] = [];
  const addWatch = (w: Watch) => {
    figures.crashes += w.crashes;
    figures.stuck += w.stuck;
    stuckWhat.push(...w.stuckWhat);
  };
  const road = (reached: boolean, what = '') => {
    progress(`${what} ${reached ? 'reached' : 'given up'}`);
    figures.roads += 1;
    if (!reached) figures.gaveUp += 1;
  };

  const deadline = Date.now() + MINUTES * 60_000;
  let previous: (typeof MEMBERS)[number] | undefined;
  // Until the time is up, and at least until one member got in (a few tries at most).
  let signedInOnce = false;
  for (
    let cycle = 0;
    Date.now() < deadline || (!signedInOnce && cycle < MEMBERS.length * 2);
    cycle += 1
  ) {
    const member = MEMBERS[cycle % MEMBERS.length]!;
    addWatch(await readWatch(page)); // the page starts again on sign-in
    const signedIn = await signIn(page, member);
    road(signedIn, `sign-in ${member.email}`);
    if (!signedIn) continue;
    signedInOnce = true;
    road(await walkTabs(page), 'tabs');
    road(await showToken(page), 'token');
    road(await browseDirectory(page), 'directory');
    road(await visitAccount(page), 'account');

    const bills = await readBills(page, member);
    road(bills !== undefined, 'bills');
    // Nothing of the member signed out before may show to this one.
    if (bills && previous && previous !== member) {
      const leaked = bills.filter((n) => n.startsWith(previous!.billPrefix));
      figures.leaks += leaked.length;
      if (leaked.length)
        t.diagnostic(`bills of ${previous.email}: ${leaked.slice(0, 3).join(', ')}`);
    }

    // Signed out by the service's status check (a garbled sign-in answer): in again first.
    if (await signedOut(page)) {
      progress('signed out by the service');
      previous = member;
      continue;
    }

    // With even the bills failing after every retry, a member signs out and in again first.
    if (member === MEMBERS[0] && bills) {
      await control('chaos', 'pause');
      const before = await countListed(page, 'Medicamentos');
      const sentBefore = (await control('report')).sentOrders.length;
      await control('chaos', 'resume');
      const comment = `Control ${SEED}-${cycle}`;
      const outcome = await requestAuthorization(page, comment);
      road(outcome === 'success', 'authorization request');
      await control('chaos', 'pause');
      const sent = (await control('report')).sentOrders;
      const accepted = sent.filter((o) => o.observaciones === comment).length;
      if (accepted > 1) figures.duplicates += accepted - 1;
      if (outcome === 'success' && accepted === 0) figures.lost += 1;
      const listed = await countListed(page, 'Medicamentos');
      if (before !== undefined && listed !== undefined) {
        const added = listed - before;
        const acceptedNow = sent.length - sentBefore;
        if (added < acceptedNow) figures.lost += acceptedNow - added;
        if (added > acceptedNow) figures.duplicates += added - acceptedNow;
      }
      await control('chaos', 'resume');
    }

    if (member === MEMBERS[0] && bills) {
      // A booking adds one appointment at the most, however the member retried; a cancellation
      // then takes one away.
      const bookedBefore = (await control('report')).booked;
      const booking = await bookAppointment(page);
      road(booking === 'booked', 'booking');
      await control('chaos', 'pause');
      const added = (await control('report')).booked - bookedBefore;
      await control('chaos', 'resume');
      if (added > 1) figures.duplicates += added - 1;
      if (booking === 'booked' && added < 1) figures.lost += 1;
      road(await cancelAppointment(page), 'cancellation');
    }

    road(await signOutDuringLoad(page), 'sign-out');
    previous = member;
  }
  addWatch(await readWatch(page));
  await control('chaos', 'pause');
  const { chaos } = await control('report');
  await page.context().close();

  const unexpected = consoleErrors.filter((line) => !EXPECTED_CONSOLE.some((p) => p.test(line)));
  const line =
    `soak: seed ${SEED}, roads ${figures.roads} (${figures.gaveUp} given up after retries), ` +
    `requests ${chaos?.requests ?? 0}, faults ${JSON.stringify(chaos?.byKind ?? {})}, ` +
    `crashes ${figures.crashes}, stuck ${figures.stuck}, duplicates ${figures.duplicates}, ` +
    `lost ${figures.lost}, leaks ${figures.leaks}`;
  console.log(line);
  t.diagnostic(line);
  if (stuckWhat.length) t.diagnostic(`stuck: ${stuckWhat.join('; ')}`);
  assert.deepEqual(
    {
      crashes: figures.crashes,
      stuck: figures.stuck,
      duplicates: figures.duplicates,
      lost: figures.lost,
      leaks: figures.leaks,
    },
    { crashes: 0, stuck: 0, duplicates: 0, lost: 0, leaks: 0 },
  );
  assert.deepEqual(unexpected, []);
});
