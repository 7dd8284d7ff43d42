// Link previews: any http(s) address gets a preview named after its host, except hosts that say
// "nopreview" (a reply without a preview) and "notitle" (a preview without a title).
import type { Router, StandInRequest } from '../router';
import type { StandInState } from '../state';

const origin = (req: StandInRequest) => `http://${String(req.headers.host ?? '127.0.0.1')}`;

export function routes(router: Router<StandInState>) {
  router.get('/mapi', '/link_preview/fetch', (req) => {
    let address: URL;
    try {
      address = new URL(req.query.url ?? '');
    } catch {
      return { status: 422, body: { error: 'Invalid url' } };
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') return { status: 422, body: { error: 'Invalid url' } };
    const host = address.hostname;
    if (host.includes('nopreview')) return { body: {} };
    return {
      body: {
        link_preview: {
          title: host.includes('notitle') ? '' : `Preview of ${host}`,
          description: `A page on ${host}, as the service describes it.`,
          domain: host,
          image: `${origin(req)}/cdn/previews/${encodeURIComponent(host)}.png`,
          url: address.toString(),
        },
      },
    };
  });
}
