/** A listener of one event. */
export type Listener<T> = (value: T) => void;

/** A small typed event emitter: `Events` maps each event name to the value it carries. */
export interface EventEmitter<Events extends Record<string, unknown>> {
  /** Adds a listener and answers the function that removes it. */
  on<E extends keyof Events>(event: E, listener: Listener<Events[E]>): () => void;
  off<E extends keyof Events>(event: E, listener: Listener<Events[E]>): void;
  emit<E extends keyof Events>(event: E, value: Events[E]): void;
}

/** Creates an emitter with no listeners. */
export function createEventEmitter<Events extends Record<string, unknown>>(): EventEmitter<Events> {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  const of = <E extends keyof Events>(event: E) =>
    (listeners.get(event) ?? new Set()) as Set<Listener<Events[E]>>;

  const emitter: EventEmitter<Events> = {
    on(event, listener) {
      listeners.set(event, of(event).add(listener));
      return () => emitter.off(event, listener);
    },
    off(event, listener) {
      of(event).delete(listener);
    },
    emit(event, value) {
      // A copy, so a listener that removes itself does not skip the next one.
      for (const listener of [...of(event)]) listener(value);
    },
  };
  return emitter;
}
