// The browser build's index.html carries the signed-out first screen, drawn at build time, over the app's
// root so the page shows it before the script has run. It goes once the app draws its own first screen.
export const prerenderedScreenId = 'prerendered-screen';

export function dropPrerenderedScreen(): void {
  document.getElementById(prerenderedScreenId)?.remove();
  // Its styles too: the app's own sheet holds every rule it draws with.
  document.getElementById(`${prerenderedScreenId}-style`)?.remove();
}
