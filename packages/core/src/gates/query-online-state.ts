import { onlineManager } from '@tanstack/react-query';
import type { NetworkController } from './network-controller';

/**
 * TanStack Query's online state follows the controller's verdict, until the returned function is called:
 * reads wait while the backend cannot be reached, under the offline page, and go on by themselves once it
 * can. Afterwards the app counts as online again, as it does where nothing tells otherwise.
 */
export function leadQueryOnlineState(controller: NetworkController): () => void {
  onlineManager.setEventListener((setOnline) => {
    setOnline(controller.state === 'online');
    return controller.store.subscribe((state) => setOnline(state === 'online'));
  });
  return () =>
    onlineManager.setEventListener((setOnline) => {
      setOnline(true);
      return undefined;
    });
}
