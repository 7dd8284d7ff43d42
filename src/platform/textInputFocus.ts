// Phones draw no focus ring on text inputs.
export function applyTextInputFocusStyle(): void {}
