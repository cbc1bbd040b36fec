import { useEffect, useEffectEvent, useState } from 'react';
import type { Notifier } from '../../foundation/Notifier';
import { useWatch, type Constructor } from '../../foundation/registry';
import { jsonKey, sameJson } from '../../models/fieldReader';
import type { RecordId } from '../../services/pagedList';
import type { HeldRecord } from '../../services/RecordHolder';

export interface RecordView<T> {
  /** The record of the id the page asked for; null while it loads, or when it could not be had. */
  record: T | null;
  /** The page's own load has not answered yet: show the loading placeholder. */
  loading: boolean;
}

/**
 * The record a page shows by id: asked once when the page opens (and again only if the page is
 * given another id), and shown only when the service holds it for that id, ids compared as JSON
 * values. Until the page's own load has answered, `loading` is true, whatever the service held before.
 */
export function useRecord<S extends Notifier, T>(type: Constructor<S>, id: RecordId,
  { held, load }: { held: (service: S) => HeldRecord<T>; load: (service: S, id: RecordId) => Promise<void> }): RecordView<T> {
  const service = useWatch(type);
  const key = jsonKey(id);
  const [answered, setAnswered] = useState<string | null>(null);
  const ask = useEffectEvent(() => load(service, id));

  useEffect(() => {
    let open = true;
    const done = () => {
      if (open) setAnswered(key);
    };
    ask().then(done, done);
    return () => {
      open = false;
    };
  }, [key]);

  const loading = answered !== key;
  const { record, recordId } = held(service);
  return { record: !loading && sameJson(recordId, id) ? record : null, loading };
}
