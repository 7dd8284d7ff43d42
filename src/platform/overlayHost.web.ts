// The element every modal's page layer is placed in: the app's column, set up by AppColumn. Until it
// mounts (and outside the app, in tests) the layers go to the document's body as before.
let host: HTMLElement | null = null;

export function setOverlayHost(element: HTMLElement | null): void {
  host = element;
}

export function mountedOverlayHost(): HTMLElement | null {
  return host && host.isConnected ? host : null;
}

export function overlayHost(): HTMLElement | null {
  return mountedOverlayHost() ?? (typeof document === 'undefined' ? null : document.body);
}
