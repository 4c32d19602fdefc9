import { useEffect, useRef } from 'react';
import { usePage } from '../navigation/PageContext';
import type { EventStream } from './EventStream';

/**
 * Listens to a model's event stream while the calling screen is mounted. Events reach the screen only
 * while its page is the one shown: the models are shared, and a covered page (a login screen under the
 * waiting room, say) must not act on another page's sign-in or show its messages. The latest `listener`
 * is the one called, so it may read the screen's current state without subscribing again.
 */
export function useEvent<T>(stream: EventStream<T> | undefined, listener: (event: T) => void): void {
  const page = usePage();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      stream?.listen((event) => {
        if (page.isTop()) latest.current(event);
      }),
    [stream, page],
  );
}
