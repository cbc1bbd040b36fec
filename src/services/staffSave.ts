import { LosslessNumber, stringify } from 'lossless-json';
import { LoadingDialog } from '../navigation/dialogs';
import { navigator_route, navigator_route_pop } from '../navigation/navigation';
import { debugLog } from '../foundation/log';
import { sendMultipart, type MultipartAnswer } from '../foundation/multipart';
import { pages } from '../foundation/pages';
import { numberAsWritten } from '../foundation/json';
import { JsonNumber, textForm } from '../models/fieldReader';
import { errorText } from './latestCall';

/** One item of an order or a receive: a map made by an item form, or a line as the back end sent it. */
export type ItemMap = Readonly<Record<string, unknown>>;

/** The index of the first item whose "itemCode" is the text form of `itemCode` (a number never matches a text). */
export function indexOfItemCode(items: readonly ItemMap[], itemCode: unknown): number {
  const code = textForm(itemCode);
  return items.findIndex((item) => item['itemCode'] === code);
}

/**
 * A save's body as JSON text. Lines the back end sent go back as it wrote them (12.50 stays 12.50),
 * and a `JsonNumber` is written by its text, so a form can send ten cartons as 10.0. A body that
 * does not encode (a cycle, nothing at all) throws.
 */
export function jsonText(body: unknown): string {
  const text = stringify(body, function keepWriting(this: unknown, key: string, value: unknown) {
    if (value instanceof JsonNumber) return new LosslessNumber(value.text);
    if (typeof value === 'number' && this !== null && typeof this === 'object') {
      const written = numberAsWritten(this, key);
      if (written !== undefined) return new LosslessNumber(written);
    }
    return value;
  });
  if (text === undefined) throw new TypeError('The body does not encode as JSON');
  return text;
}

export interface StaffSave {
  method: 'POST' | 'PUT';
  path: string;
  /** The one text field of the form, holding the body as JSON text. */
  field: string;
  body: unknown;
  /** The tab of the staff tab shell opened after the save. */
  tab: number;
  /** Lines logged once the body is encoded (given its JSON text), before the loading dialog shows. */
  encoded?: (json: string) => void;
  /** Lines logged once the loading dialog shows. */
  showing?: () => void;
  /** Lines logged about an accepted answer. */
  answered?: (answer: MultipartAnswer) => void;
}

/**
 * A staff save of an order or a receive: one form field holding the body as JSON text, sent while
 * the loading dialog blocks the form. The dialog closes whatever the outcome; after an accepted
 * answer a new staff tab shell opens on top. A refused or failed save is logged and leaves the form
 * as it was, so the user can save again. True when saved; a body that does not encode throws before
 * anything shows.
 */
export async function staffSave(save: StaffSave): Promise<boolean> {
  const form = new FormData();
  const json = jsonText(save.body);
  form.append(save.field, json);
  save.encoded?.(json);
  LoadingDialog();
  save.showing?.();
  let answer: MultipartAnswer;
  try {
    answer = await sendMultipart(save.method, save.path, form);
  } catch (error) {
    debugLog(errorText(error));
    await navigator_route_pop();
    return false;
  }
  save.answered?.(answer);
  await navigator_route_pop();
  await navigator_route(pages.staffShellAt(save.tab));
  return true;
}
