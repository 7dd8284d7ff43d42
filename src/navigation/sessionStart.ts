import { logging } from '../services/logging';
import type { Methods } from '../store';

export interface SessionStartMethods {
  auth: Pick<Methods['auth'], 'checkSignIn' | 'refreshToken' | 'logout'>;
  networks: Pick<Methods['networks'], 'prefetch'>;
}

// Once, as the app starts, before its first screen is drawn: a sign-in that can be read at once (the
// browser's storage) is then known to that first drawing, which shows the welcome or the signed-in frame
// rather than a loading screen before it.
export async function startSession({ auth, networks }: SessionStartMethods): Promise<void> {
  try {
    // Signed out, there is no token to renew.
    if (!(await auth.checkSignIn())) return;
  } catch (error) {
    // An unreadable sign-in would keep the loading screen up for good; ask the member to sign in again.
    logging.error('auth.checkSignIn failed', String(error));
    await auth.logout();
    return;
  }
  // On its way while the signed-in screens load.
  networks.prefetch().catch(() => undefined);
  await auth.refreshToken().catch(() => undefined);
}
