/*
 * Checks the start page chosen for restored session values, one table row per case.
 */
import { startPageFor } from './startRouting';

describe('start routing', () => {
  // A token or user id alone counts as signed out, and the user type is matched by exact case:
  // "Client" leads to `login`.
  it.each([
    [{ token: '', userId: '', userType: '' }, 'languageStart'],
    [{ token: 't', userId: '', userType: 'client' }, 'languageStart'],
    [{ token: '', userId: '1024', userType: 'client' }, 'languageStart'],
    [{ token: 't', userId: '1024', userType: 'client' }, 'customerShell'],
    [{ token: 't', userId: '7', userType: 'user' }, 'staffShell'],
    [{ token: 't', userId: '7', userType: '' }, 'login'],
    [{ token: 't', userId: '7', userType: 'Client' }, 'login'],
  ])('%j opens %s', (stored, page) => {
    expect(startPageFor(stored)).toBe(page);
  });
});
