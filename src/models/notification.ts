import { PaginatedData } from '../foundation/PaginationProvider';
import { FieldReader } from './fieldReader';

/** One notification of the user's notification pages. */
export class NotificationListModule extends PaginatedData {
  /** When it was sent, an ISO-8601 date-time. */
  readonly dateTime: string | null;
  readonly title: string | null;
  readonly body: string | null;
  /** What a tap opens: "order" or "shipment". */
  readonly action: string | null;
  /** The id of that order or shipment, as text. */
  readonly refId: string | null;

  private constructor(r: FieldReader) {
    super();
    r.text('userId');
    this.dateTime = r.text('dateTime');
    this.title = r.text('title');
    this.body = r.text('body');
    this.action = r.text('action');
    this.refId = r.text('refId');
  }

  static fromJson(json: unknown): NotificationListModule {
    return new NotificationListModule(new FieldReader(json, 'NotificationListModule'));
  }
}
