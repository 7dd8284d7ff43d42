// A browser has no on-screen keyboard to wait for: what it would show beside the keyboard stays shown.
export function watchKeyboard(onChange: (visible: boolean) => void): () => void {
  onChange(true);
  return () => undefined;
}
