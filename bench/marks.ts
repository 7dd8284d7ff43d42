// What the browser benches share: the middle of a series, the stand-in's seeding, the marked things they
// wait for, and a script put first in a served page.
export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const seed = (serviceUrl: string, options: Record<string, unknown>) =>
  fetch(`${serviceUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(options) });

// A feed card's header: the card stands once it does.
export const feedCardSelector = '[data-testid^="feed.post."][data-testid$=".header"]';
// Either welcome screen, as the build is branded or not; the page's own copy stands beside the root.
export const welcomeSelector = '[data-testid="welcome.branded"], [data-testid="welcome.unbranded"]';
export const appWelcomeSelector = '#root [data-testid="welcome.branded"], #root [data-testid="welcome.unbranded"]';

export const withHeadScript = (page: string, script: string) => page.replace('<head>', `<head>${script}`);
