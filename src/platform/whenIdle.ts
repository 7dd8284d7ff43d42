// A phone's bundle holds everything from the start: there is nothing to hold back.
export function whenIdle(): Promise<void> {
  return Promise.resolve();
}

export function firstScreenDrawn(): void {}
