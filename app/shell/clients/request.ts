import { describeFailure, log } from '@/shell/log';
import { sessionSignal } from '@/shell/session';

/**
 * How one request to the web service ended. `dropped`: the member signed out, a later call of the
 * same key, or a change of what the request was asked for, decides instead; no answer landed and
 * it is nobody's failure. `failed` carries the text the app shows for it, where it has one.
 */
export type RequestResult<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'dropped' }
  | { kind: 'failed'; error: unknown; message?: string };

/** How a load whose answer lands in the store ended: its caller reads the data from the store. */
export type Landed = RequestResult<unknown>;

/** An answer the app cannot use. Decoders throw it; the result says `failed`. */
export class BadAnswer extends Error {
  override name = 'BadAnswer';
}

/** The loading flag a request raises before it leaves and lowers when it ends. */
export type LoadingFlag = {
  raise: () => void;
  clear: () => void;
  /**
   * Lower it also when the member signed out or a later call of the key overtook this one. Left
   * unset, the later call (or the sign-out's reset) lowers it.
   */
  clearWhenDropped?: boolean;
  /** Lower it as soon as a good answer is read, before it lands. */
  clearBeforeLand?: boolean;
};

/** True while what the request was asked for still holds; given to writes that come after an await. */
export type Freshness = () => boolean;

export type RequestPlan<T> = {
  /** The name the debug log uses. */
  name: string;
  /** Sends the request; the signal cancels it. It may read the store or clear a list first. */
  send: (signal: AbortSignal) => Promise<{ data: unknown }>;
  /** Reads the answer into the app's types; throws (a `BadAnswer`) when it cannot. */
  decode: (data: unknown) => T;
  /** Writes the decoded answer while the flag is still raised. A throw makes the result `failed`. */
  land?: (data: T, fresh: Freshness) => void | Promise<void>;
  /** Runs on a failure, while the flag is still raised: a toast, or clearing what is now stale. */
  onFailure?: (failed: { error: unknown; message?: string }) => void;
  /** The sign-in whose end drops the answer; the running one when not given. */
  signal?: AbortSignal;
  /** Latest wins: an answer of an earlier call with the same key is dropped. */
  latest?: string;
  /** With `latest`: a later call also cancels the earlier one's request. */
  cancelEarlier?: boolean;
  /** False once the member, or the choices the request read, changed meanwhile. */
  isCurrent?: () => boolean;
  loading?: LoadingFlag;
  /** The text the failed result carries: fixed, or read from the failure. */
  failureText?: string | ((error: unknown) => string);
};

/** For a request that no sign-out drops: the sign-in forms, and what outlives a sign-out. */
export const NO_SESSION: AbortSignal = new AbortController().signal;

const turns = new Map<string, number>();
const inFlight = new Map<string, AbortController>();

/** Takes the key's turn without a request: an answer of a call before it is dropped. */
export function overtake(key: string): number {
  const turn = (turns.get(key) ?? 0) + 1;
  turns.set(key, turn);
  return turn;
}

/** The request's own signal: it aborts with the sign-in, and with a later call when asked to. */
function requestSignal(session: AbortSignal, key: string | undefined, cancelEarlier: boolean) {
  if (!key || !cancelEarlier) return { signal: session, end: () => undefined };
  inFlight.get(key)?.abort();
  const controller = new AbortController();
  inFlight.set(key, controller);
  const cancel = () => controller.abort();
  if (session.aborted) cancel();
  else session.addEventListener('abort', cancel);
  return {
    signal: controller.signal,
    end: () => {
      session.removeEventListener('abort', cancel);
      if (inFlight.get(key) === controller) inFlight.delete(key);
    },
  };
}

/**
 * Runs one request of the web service: raises the flag, sends, decodes, lands the answer and lowers
 * the flag, and gives back how it ended. It never throws. A failure writes one debug line.
 */
export async function runRequest<T>(plan: RequestPlan<T>): Promise<RequestResult<T>> {
  const { name, loading, latest, isCurrent = () => true } = plan;
  const session = plan.signal ?? sessionSignal();
  const turn = latest === undefined ? 0 : overtake(latest);
  const overtaken = () => session.aborted || (latest !== undefined && turns.get(latest) !== turn);
  const fresh = () => !overtaken() && isCurrent();
  const { signal, end } = requestSignal(session, latest, plan.cancelEarlier ?? false);

  loading?.raise();
  let cleared = false;
  let result: RequestResult<T>;
  try {
    const { data } = await plan.send(signal);
    if (!fresh()) throw new Overtaken();
    const decoded = plan.decode(data);
    if (loading?.clearBeforeLand) {
      cleared = true;
      loading.clear();
    }
    await plan.land?.(decoded, fresh);
    result = { kind: 'ok', data: decoded };
  } catch (error) {
    if (error instanceof Overtaken || !fresh()) result = { kind: 'dropped' };
    else {
      log(`${name} failed:`, describeFailure(error));
      const { failureText } = plan;
      const message = typeof failureText === 'function' ? failureText(error) : failureText;
      result =
        message === undefined ? { kind: 'failed', error } : { kind: 'failed', error, message };
    }
  } finally {
    end();
  }
  if (result.kind === 'failed' && plan.onFailure) {
    try {
      plan.onFailure(result);
    } catch (error) {
      log(`${name}: reporting the failure failed`, describeFailure(error));
    }
  }
  if (result.kind === 'dropped') log(`${name}: answer for an earlier call or sign-in dropped`);
  if (
    loading &&
    !cleared &&
    (result.kind !== 'dropped' || loading.clearWhenDropped || !overtaken())
  )
    loading.clear();
  return result;
}

class Overtaken extends Error {
  override name = 'Overtaken';
}
