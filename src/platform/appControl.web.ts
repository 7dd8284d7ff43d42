// The app's own control with this test id: inside the app's root, as the page's written-in copy of the first
// screen stands beside it with the same ids.
export function appControl(testId: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`#root [data-testid="${CSS.escape(testId)}"]`);
}
