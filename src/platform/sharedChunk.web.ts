// The browser build's page names the chunk of modules its later chunks share rather than loading it in its
// head (scripts/webBuild.js); it is read here, before the rest of the app, once the first screen stands.
// A page without the name (a build with no such chunk) has nothing to wait for.
const sharedChunkName = 'app-shared-chunk';
const appChunkName = 'app-main-chunk';

export function loadSharedChunk(): Promise<void> {
  const named = document.querySelector<HTMLMetaElement>(`meta[name="${sharedChunkName}"]`);
  if (!named) return Promise.resolve();
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    script.src = named.content;
    script.onload = () => {
      named.remove();
      done();
    };
    script.onerror = () => {
      script.remove();
      fail(new Error(`could not load ${named.content}`));
    };
    document.head.appendChild(script);
  });
}

// The page also names the chunk of the app behind the first screen: both are fetched as the entry starts, and
// run only once the first screen stands.
export function preloadAppChunks(): void {
  for (const name of [sharedChunkName, appChunkName]) {
    const src = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
    if (!src) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    document.head.appendChild(link);
  }
}
