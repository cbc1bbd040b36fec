import type { RunningDemo } from './demoServer';

/** Signs a demo account in over HTTP, as the app does, and gives the session fields it answered. */
export async function demoSession(demo: RunningDemo, userName: string, password: string) {
  const answer = await fetch(`${demo.url}api/auth/sign-in`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ userName, password }),
  });
  const { data } = await answer.json() as { data: { accessToken: string; userId: string; userType: string } };
  return { token: data.accessToken, userId: data.userId, userType: data.userType };
}
