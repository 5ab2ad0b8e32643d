import { useCallback, useEffect, useReducer, useRef } from 'react';

import { storage } from '@/platform/storage';
import { describeFailure, log } from '@/shell/log';
import { getCredentialToken } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { expiryFrom, secondsLeft, TOKEN_LIFETIME_MS, TOKEN_TIMESTAMP_KEY } from './countdown';

const TICK_MS = 1000;

/** The first wait after a failed request; each further failure doubles it, up to a lifetime. */
export const FIRST_RETRY_MS = 5000;

export type TokenRenewal = {
  /** Whole seconds left of the token shown. */
  countdown: number;
  /** The last request gave no token, so the box holds none until the next one. */
  failed: boolean;
  /** Asks again at once, with the waits between retries starting over. */
  retry: () => void;
};

type RenewalEvent =
  | { type: 'tick' }
  | { type: 'failed' }
  | { type: 'restart'; seconds: number }
  | { type: 'resume'; seconds: number };

type RenewalState = Omit<TokenRenewal, 'retry'>;

function renewalReducer(state: RenewalState, event: RenewalEvent): RenewalState {
  switch (event.type) {
    case 'tick':
      return state.countdown > 0 ? { ...state, countdown: state.countdown - 1 } : state;
    case 'failed':
      return { countdown: 0, failed: true };
    case 'restart':
      return { countdown: event.seconds, failed: false };
    case 'resume':
      return { ...state, countdown: event.seconds };
  }
}

/**
 * The token's countdown and its renewals, for as long as the caller is mounted, shown or not:
 * a new token when the countdown reaches 0 or the chosen member changes. One request at a time:
 * a trigger for the member already being asked for waits for that answer. After a failure the
 * next try waits 5 s, then twice as long each time, up to a token's lifetime; showing the sheet,
 * choosing a member or `retry` asks at once.
 */
export function useTokenRenewal(): TokenRenewal {
  const dispatch = useAppDispatch();
  const credentialToken = useAppSelector((state) => state.user.credentialToken);
  const previousCredentialToken = useAppSelector((state) => state.user.previousCredentialToken);
  const visible = useAppSelector((state) => state.user.showModalToken);
  const [{ countdown, failed }, update] = useReducer(renewalReducer, {
    countdown: 0,
    failed: false,
  });
  // What the timers and the triggers read of the latest draw.
  const live = useRef({ countdown: 0, failed: false, credentialToken });
  useEffect(() => {
    live.current = { countdown, failed, credentialToken };
  });
  const mounted = useRef(true);
  const attempts = useRef(0);
  // The member whose request is running, if any.
  const askingFor = useRef<string | undefined>(undefined);
  const answered = useRef(false);
  const nextWait = useRef(FIRST_RETRY_MS);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchToken = useCallback(
    async function fetchToken() {
      const member = live.current.credentialToken;
      if (askingFor.current === member) return;
      clearTimeout(retryTimer.current);
      attempts.current += 1;
      const attempt = attempts.current;
      askingFor.current = member;
      const { kind } = await dispatch(getCredentialToken());
      // A request for another member started meanwhile and answers instead.
      if (attempt !== attempts.current) return;
      askingFor.current = undefined;
      if (kind === 'dropped') return;
      answered.current = true;
      if (kind === 'failed') {
        // No valid token to count down and no stamp: the box says so until a request succeeds.
        live.current.failed = true;
        update({ type: 'failed' });
        // Until a card is pressed there is nobody to retry for.
        if (!mounted.current || live.current.credentialToken === '') return;
        const wait = nextWait.current;
        nextWait.current = Math.min(wait * 2, TOKEN_LIFETIME_MS);
        retryTimer.current = setTimeout(() => void fetchToken(), wait);
        return;
      }
      nextWait.current = FIRST_RETRY_MS;
      const expiry = expiryFrom(Date.now());
      try {
        await storage.setItem(TOKEN_TIMESTAMP_KEY, String(expiry));
      } catch (error) {
        log('tokenTimestamp not written', describeFailure(error));
      }
      update({ type: 'restart', seconds: Math.floor((expiry - Date.now()) / 1000) });
    },
    [dispatch],
  );

  const askNow = useCallback(() => {
    nextWait.current = FIRST_RETRY_MS;
    void fetchToken();
  }, [fetchToken]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  // A token still running from an earlier mount keeps its remaining time until the mount's own
  // request answers; an expired one is already being renewed by the zero trigger.
  useEffect(() => {
    storage.getItem(TOKEN_TIMESTAMP_KEY).then(
      (text) => {
        const remaining = secondsLeft(text, Date.now());
        if (remaining > 0 && !answered.current) update({ type: 'resume', seconds: remaining });
      },
      (error: unknown) => {
        log('tokenTimestamp not read', describeFailure(error));
      },
    );
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!live.current.failed) update({ type: 'tick' });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (countdown === 0 && !live.current.failed) void fetchToken();
  }, [countdown, fetchToken]);

  useEffect(() => {
    if (credentialToken !== previousCredentialToken) askNow();
  }, [credentialToken, previousCredentialToken, askNow]);

  // "Generar token" after a failure asks again at once, also for the same member.
  useEffect(() => {
    if (visible && live.current.failed) askNow();
    // Only the sheet being shown again asks; a failure seen meanwhile waits for its retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return { countdown, failed, retry: askNow };
}
