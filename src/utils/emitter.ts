/**
 * Delivers named events synchronously to listeners, in the order they subscribed.
 */
export function createEmitter<Name extends string>() {
  const subscriptions = new Set<{ name: Name; listener: (data: string) => void }>();
  return {
    /** Returns the way to unsubscribe. */
    subscribe(name: Name, listener: (data: string) => void): () => void {
      const subscription = { name, listener };
      subscriptions.add(subscription);
      return () => void subscriptions.delete(subscription);
    },
    emit(name: Name, data: string): void {
      // The copy fixes who is called: a listener subscribed during an emit waits for the next one.
      for (const subscription of [...subscriptions]) {
        if (subscription.name === name) subscription.listener(data);
      }
    },
  };
}
