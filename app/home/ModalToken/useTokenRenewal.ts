import { useCallback, useEffect, useReducer, useRef } from 'react';

import { storage } from '@/platform/storage';
import { describeFailure, log } from '@/shell/log';
import { getCredentialToken } from '@/shell/member/userActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { expiryFrom, secondsLeft, TOKEN_TIMESTAMP_KEY } from './countdown';

const TICK_MS = 1000;

export type TokenRenewal = {
  /** Whole seconds left of the token shown. */
  countdown: number;
  /** The last request gave no token, so the box holds none until the next one. */
  failed: boolean;
};

type RenewalEvent =
  | { type: 'tick' }
  | { type: 'failed' }
  | { type: 'restart'; seconds: number }
  | { type: 'resume'; seconds: number };

function renewalReducer(state: TokenRenewal, event: RenewalEvent): TokenRenewal {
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
 * a new token when the countdown reaches 0 or the chosen member changes. A failed request restarts
 * nothing: the next tick, or the sheet shown again, asks once more.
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
  const pending = useRef(0);
  // What the timer and the triggers read of the latest draw.
  const live = useRef({ countdown: 0, failed: false, credentialToken });
  useEffect(() => {
    live.current = { countdown, failed, credentialToken };
  });

  const fetchToken = useCallback(async () => {
    pending.current += 1;
    const outcome = await dispatch(getCredentialToken());
    pending.current -= 1;
    // An overtaken answer: the later request restarts the countdown.
    if (outcome === 'dropped') return;
    if (outcome === 'failed') {
      // No valid token to count down: the time shows 0:00 until a request succeeds.
      live.current.failed = true;
      update({ type: 'failed' });
      return;
    }
    const expiry = expiryFrom(Date.now());
    try {
      await storage.setItem(TOKEN_TIMESTAMP_KEY, String(expiry));
    } catch (error) {
      log('tokenTimestamp not written', describeFailure(error));
    }
    update({ type: 'restart', seconds: Math.floor((expiry - Date.now()) / 1000) });
  }, [dispatch]);

  // A token still running from an earlier mount keeps its remaining time.
  useEffect(() => {
    storage.getItem(TOKEN_TIMESTAMP_KEY).then(
      (text) => {
        const remaining = secondsLeft(text, Date.now());
        if (remaining <= 0) void fetchToken();
        else update({ type: 'resume', seconds: remaining });
      },
      (error: unknown) => {
        log('tokenTimestamp not read', describeFailure(error));
      },
    );
  }, [fetchToken]);

  useEffect(() => {
    const timer = setInterval(() => {
      const { failed: lastFailed, credentialToken: chosen } = live.current;
      // Until a card is pressed there is nobody to retry for.
      if (lastFailed) {
        if (chosen !== '' && pending.current === 0) void fetchToken();
      } else update({ type: 'tick' });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [fetchToken]);

  useEffect(() => {
    if (countdown === 0 && !live.current.failed) void fetchToken();
  }, [countdown, fetchToken]);

  useEffect(() => {
    if (credentialToken !== previousCredentialToken) void fetchToken();
  }, [credentialToken, previousCredentialToken, fetchToken]);

  // "Generar token" after a failure asks again, also for the same member.
  useEffect(() => {
    if (visible && live.current.failed && pending.current === 0) void fetchToken();
    // Only the sheet being shown again asks; a failure seen meanwhile waits for the tick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return { countdown, failed };
}
