// Phones start the held work at once.
export function whenIdle(): Promise<void> {
  return Promise.resolve();
}

export function firstScreenDrawn(): void {}

// Phones draw their first screen whole.
export function drawingFirstScreen(): boolean {
  return false;
}
