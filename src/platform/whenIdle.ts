// Phones start the held work at once.
export function whenIdle(): Promise<void> {
  return Promise.resolve();
}

export function firstScreenDrawn(): void {}
