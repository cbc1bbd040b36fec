/** Which page a start leads to, from the session values as restored. */
export type StartPage = 'languageStart' | 'customerShell' | 'staffShell' | 'login';

export function startPageFor(session: { token: string; userId: string; userType: string }): StartPage {
  if (session.userId === '' || session.token === '') return 'languageStart';
  if (session.userType === 'client') return 'customerShell';
  if (session.userType === 'user') return 'staffShell';
  return 'login';
}
