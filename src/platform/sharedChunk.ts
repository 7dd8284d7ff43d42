// A phone's bundle holds every module.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

export function preloadAppChunks(): void {}
