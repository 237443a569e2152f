import type { Reachability } from '../platform/reachability';

/**
 * A connection a test switches: whether the backend and the internet beyond it answer, each backend answer
 * after `answerMs`. It counts the backend probes and keeps the listener of the platform's change hints.
 */
export function testConnection({ backend = false, internet = false, answerMs = 0 } = {}) {
  const state = { backend, internet, backendAsks: 0, hint: null as (() => void) | null };
  const reachability: Reachability = {
    backend: () => {
      state.backendAsks += 1;
      if (answerMs === 0) return Promise.resolve(state.backend);
      return new Promise((resolve) => setTimeout(() => resolve(state.backend), answerMs));
    },
    internet: async () => state.internet,
    onChange: (listener) => {
      state.hint = listener;
      return () => (state.hint = null);
    },
  };
  return { state, reachability };
}
