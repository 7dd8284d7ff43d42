// A provider's sign-in page in a popup. Its redirect lands on this page's origin, so the popup's address
// becomes readable then; until that it throws, being the provider's.
const pollMs = 150;

export function openAuthPopup(url: string, redirectUri: string): Promise<URL | null> {
  const popup = window.open(url, 'provider-sign-in', 'popup,width=520,height=680');
  if (!popup) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve(null);
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return;
      }
      if (!href.startsWith(redirectUri)) return;
      clearInterval(timer);
      popup.close();
      resolve(new URL(href));
    }, pollMs);
  });
}
