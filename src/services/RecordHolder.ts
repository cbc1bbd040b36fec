import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { sameJson } from '../models/fieldReader';
import { errorText, LatestCall } from './latestCall';
import { type RecordId } from './pagedList';

/** What a page may read of a held record: the record and the id it was asked for. */
export interface HeldRecord<T> {
  readonly record: T | null;
  readonly recordId: RecordId | null;
}

/**
 * "The record asked for by id" of a one-record service (an order's detail, a receive): the latest
 * call wins, the id asked is kept with its record, and a failure keeps nothing of another id, so
 * that after a failed load of B the holder never passes A's record off as the one asked. The
 * service decides whether it notifies, from the outcome of `load`.
 */
export class RecordHolder<T> implements HeldRecord<T> {
  #record: T | null = null;
  #recordId: RecordId | null = null;
  #askedId: RecordId | null = null;
  readonly #latest = new LatestCall();

  get record(): T | null {
    return this.#record;
  }

  /** The id `record` was asked for. */
  get recordId(): RecordId | null {
    return this.#recordId;
  }

  /** The id of the latest call. */
  get askedId(): RecordId | null {
    return this.#askedId;
  }

  /** The record of the latest call; null while it is out or after it failed. */
  get current(): T | null {
    return this.#askedId !== null && sameJson(this.#askedId, this.#recordId) ? this.#record : null;
  }

  /**
   * Asks the record of `id`: 'loaded' when stored, 'failed' (logged after `errorText`), or 'stale'
   * when a later call or a reset came first. `read` turns the answer into the record and may throw.
   */
  async load(id: RecordId, { path, read, errorText: failureText }:
    { path: string; read: (json: unknown) => T; errorText: string }): Promise<RecordOutcome> {
    const current = this.#latest.start();
    this.#askedId = id;
    try {
      const record = read(await Request.reqGet(path));
      if (!current()) return 'stale';
      this.#record = record;
      this.#recordId = id;
      return 'loaded';
    } catch (error) {
      debugLog(`${failureText}${errorText(error)}`);
      if (!current()) return 'stale';
      // The same record asked again keeps what it had; another id's record goes.
      if (!sameJson(this.#recordId, id)) this.#clear();
      return 'failed';
    }
  }

  /** Empties the holder; answers still out become stale. */
  reset(): void {
    this.#latest.cancel();
    this.#clear();
    this.#askedId = null;
  }

  #clear(): void {
    this.#record = null;
    this.#recordId = null;
  }
}

export type RecordOutcome = 'loaded' | 'failed' | 'stale';

/** A record kept both as the back end sent it (a form fills its fields from it) and parsed. */
export interface AnswerAndModel<M> {
  readonly data: unknown;
  readonly module: M;
}

/** The `read` of a record kept as sent and parsed: the parse failing fails the load. */
export function withModel<M>(fromJson: (json: unknown) => M): (data: unknown) => AnswerAndModel<M> {
  return (data) => ({ data, module: fromJson(data) });
}

/**
 * The base of a service that holds one record by id and nothing else: the holder, its view for
 * `useRecord`, and the reset at sign-out.
 */
export abstract class OneRecordService<T> extends Notifier implements SessionScoped {
  protected readonly holder = new RecordHolder<T>();

  /** The record with the id it was asked for, for `useRecord`. */
  get held(): HeldRecord<T> {
    return this.holder;
  }

  reset(): void {
    this.holder.reset();
    this.notifyListeners();
  }
}
