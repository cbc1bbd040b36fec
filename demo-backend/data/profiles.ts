import type { Account } from './accounts';

/** The profile fields the accounts lack: the name in Arabic and the account's dates. */
const arabicNames: Readonly<Record<string, string>> = {
  '1024': 'شركة كاروان عزيز التجارية',
  '1025': 'ليلى حسن للاستيراد',
  '7': 'دارا عمر',
};

/**
 * The signed-in user as the profile answer writes it. The credential fields are made-up values,
 * present so that the app has them to keep out of its log; the password itself is never in it.
 */
export function profileOf(account: Account, photo: string | null): Record<string, unknown> {
  return {
    name: account.fullName, nameAR: arabicNames[account.id] ?? null, isActive: account.active, photo,
    forceChangePassword: false, lastLoginDate: '2026-01-05T08:30:00', refreshToken: `demo-refresh-${account.id}`,
    refreshTokenExpiryTime: '2026-12-31T23:59:59', isTrashed: false, userType: account.userType, totalRecords: 1,
    id: account.id, userName: account.userName, normalizedUserName: account.userName.toUpperCase(), email: account.email,
    normalizedEmail: account.email.toUpperCase(), emailConfirmed: true,
    passwordHash: `AQAAAAIAAYagAAAAEDemoHash${account.id}`, securityStamp: `DEMO-STAMP-${account.id}`,
    concurrencyStamp: `demo-concurrency-${account.id}`, phoneNumber: account.phone, phoneNumberConfirmed: true,
    twoFactorEnabled: false, lockoutEnabled: true, accessFailedCount: 0,
  };
}
