/*
 * Looks up the e-mail address behind an access token, at Facebook through the `get` verb handed in
 * and at LinkedIn with a bare `fetch`.
 */
import { settings } from '../services/settings';
import { pathText, path } from './path';
import { getRequestTimeout, requestTimeoutMessage } from './transport';
import type { Verbs } from './types/transport';

// Addresses of the providers' APIs, build settings; tests point them at a local server.
export const socialHosts = {
  facebookGraph: settings.facebookGraphUrl,
  linkedinApi: settings.linkedinApiUrl,
};

interface LinkedinEmailReply {
  elements?: { 'handle~'?: { emailAddress?: string } }[];
}

// Read straight from LinkedIn, outside the transport: no log line, no alert.
async function fetchLinkedinEmail(accessToken: string): Promise<string | undefined> {
  const controller = new AbortController();
  // The timer also covers reading the body, as it is cleared only after `response.text()` has
  // settled.
  const timer = setTimeout(() => controller.abort(), getRequestTimeout());
  try {
    const response = await fetch(`${socialHosts.linkedinApi}/v2/emailAddress?q=members&projection=(elements*(handle~))`, {
      headers: { Authorization: `Bearer ${accessToken}` },
      signal: controller.signal,
    });
    const reply = JSON.parse(await response.text()) as LinkedinEmailReply;
    const first = reply.elements?.[0];
    // No list or an empty one fails the call, while an entry without `handle~` resolves to
    // undefined.
    if (!first) throw new Error('No e-mail address in the LinkedIn reply');
    return first['handle~']?.emailAddress;
  } catch (error) {
    // An aborted fetch rejects with the runtime's own abort error; callers get the transport's
    // time-out text in its place.
    if (controller.signal.aborted) throw new Error(requestTimeoutMessage);
    throw error;
  } finally {
    // Runs on success and failure alike, so no timer outlives its call.
    clearTimeout(timer);
  }
}

export const social = ({ get }: Verbs) => ({
  fetchFacebookEmail: async (accessToken: string, userId: string | number): Promise<string | undefined> => {
    const reply = await get<{ email?: string }>(
      path`${pathText(String(userId))}`,
      { access_token: accessToken, fields: 'email' },
      { baseUrl: socialHosts.facebookGraph },
    );
    return reply.email;
  },
  fetchLinkedinEmail,
});
