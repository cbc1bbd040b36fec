import { pageNameForUserType } from '../../foundation/pages';

/** Which page a start leads to, from the session values as restored. */
export type StartPage = 'languageStart' | ReturnType<typeof pageNameForUserType>;

/** Nobody signed in starts at the language chooser; a session goes where a sign-in would. */
export function startPageFor(session: { token: string; userId: string; userType: string }): StartPage {
  if (session.userId === '' || session.token === '') return 'languageStart';
  return pageNameForUserType(session.userType);
}
