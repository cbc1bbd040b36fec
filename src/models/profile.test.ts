/*
 * Checks the profile and the notification, whose keys are mostly typed. A value of the wrong type
 * throws an error naming the model and the key, even where the constructor reads the key and drops
 * the value. The cases cover both kinds of key, and the untyped photo as the exception.
 */
import { decodeJson } from '../foundation/json';
import { NotificationListModule } from './notification';
import { ProfileModule } from './profile';

/**
 * Goes through JSON text rather than passing the object straight in, so numbers reach the model in
 * decodeJson's form.
 */
const profile = (json: object) => ProfileModule.fromJson(decodeJson(JSON.stringify(json)));

describe('ProfileModule', () => {
  it('keeps the name, Arabic name, photo, id and phone, and nothing of the credentials', () => {
    const parsed = profile({ name: 'Dara Omar', nameAR: 'دارا عمر', photo: 'p.jpg', id: '7', phoneNumber: '+964',
      passwordHash: 'hash', securityStamp: 'stamp', refreshToken: 'token', accessFailedCount: 0 });
    // A credential kept on the instance would show up here as an extra key and fail the
    // comparison.
    expect({ ...parsed }).toEqual({ name: 'Dara Omar', nameAR: 'دارا عمر', photo: 'p.jpg', id: '7', phoneNumber: '+964' });
  });

  it.each<[string, object, RegExp]>([
    ['lockoutEnabled as the text "false"', { lockoutEnabled: 'false' }, /ProfileModule.lockoutEnabled/],
    ['a numeric id', { id: 7 }, /ProfileModule.id/],
    ['a fractional accessFailedCount', { accessFailedCount: 0.5 }, /ProfileModule.accessFailedCount/],
    ['a numeric password hash', { passwordHash: 12 }, /ProfileModule.passwordHash/],
    ['totalRecords written as text', { totalRecords: '1' }, /ProfileModule.totalRecords/],
  ])('fails on %s', (_case, patch, error) => {
    // The patch is spread last, so { id: 7 } replaces the valid '7' and the other patches leave it
    // in place.
    expect(() => profile({ id: '7', ...patch })).toThrow(error);
  });

  it('takes any photo value as it is', () => {
    expect(profile({ photo: 12 }).photo?.toString()).toBe('12');
  });
});

describe('NotificationListModule', () => {
  const note = (text: string) => NotificationListModule.fromJson(decodeJson(text));

  it.each<[string, string, RegExp | null]>([
    ['a text refId', '{"refId": "12", "action": "order", "isSeen": 1, "notificationTypeId": "x"}', null],
    ['a numeric refId', '{"refId": 12}', /NotificationListModule.refId/],
    ['a numeric title', '{"title": 3}', /NotificationListModule.title/],
    ['a numeric userId', '{"userId": 1024}', /NotificationListModule.userId/],
  ])('reads %s', (_case, text, error) => {
    // The one row without an error also carries isSeen and notificationTypeId, which the
    // constructor does not read, so their types cannot matter. A userId is read and dropped, which
    // is why 1024 fails.
    if (error) expect(() => note(text)).toThrow(error);
    else expect([note(text).refId, note(text).action]).toEqual(['12', 'order']);
  });

  it('gives a notification without an action a null action', () => {
    expect(note('{"title": "Hi"}').action).toBeNull();
  });
});
