import { FieldReader, type JsonAny } from './fieldReader';

/**
 * The signed-in user's profile. Every key but the photo is typed; the credential values among them
 * (the hash, the stamps, the refresh token) are type-tested here and never kept.
 */
export class ProfileModule {
  readonly name: string | null;
  readonly nameAR: string | null;
  /** The photo's file name or path under the configured upload address. */
  readonly photo: JsonAny;
  readonly id: string | null;
  readonly phoneNumber: string | null;

  private constructor(r: FieldReader) {
    this.name = r.text('name');
    this.nameAR = r.text('nameAR');
    r.bool('isActive');
    this.photo = r.any('photo');
    r.bool('forceChangePassword');
    r.text('lastLoginDate');
    r.text('refreshToken');
    r.text('refreshTokenExpiryTime');
    r.bool('isTrashed');
    r.text('userType');
    r.integer('totalRecords');
    this.id = r.text('id');
    r.text('userName');
    r.text('normalizedUserName');
    r.text('email');
    r.text('normalizedEmail');
    r.bool('emailConfirmed');
    r.text('passwordHash');
    r.text('securityStamp');
    r.text('concurrencyStamp');
    this.phoneNumber = r.text('phoneNumber');
    r.bool('phoneNumberConfirmed');
    r.bool('twoFactorEnabled');
    r.bool('lockoutEnabled');
    r.integer('accessFailedCount');
  }

  static fromJson(json: unknown): ProfileModule {
    return new ProfileModule(new FieldReader(json, 'ProfileModule'));
  }
}
