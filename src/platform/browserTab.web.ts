// A new tab that cannot reach back into the app's page.
export async function openBrowserTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
