// The browser rings a focused field in a black rectangle that none of the app's fields is drawn for (they
// are pills, underlines and bare text areas); the caret shows the focus. One rule, for every text input.
const id = 'app-text-input-focus';

export function applyTextInputFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = 'input:focus, textarea:focus { outline: none; }';
  document.head.appendChild(style);
}
