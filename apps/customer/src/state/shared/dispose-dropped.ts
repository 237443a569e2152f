import type { QueryClient } from '@tanstack/react-query';

/**
 * Disposes each controller of `kind` that the query cache drops, so a list nobody shows stops taking pages.
 * Returns what stops the listening.
 */
export function disposeDropped(client: QueryClient, kind: abstract new (...args: never[]) => { dispose(): void }): () => void {
  return client.getQueryCache().subscribe((event) => {
    const controller: unknown = event.query.state.data;
    if (event.type === 'removed' && controller instanceof kind) controller.dispose();
  });
}
