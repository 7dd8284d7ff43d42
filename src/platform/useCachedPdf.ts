import { useEffect, useState } from 'react';
import { cachedPdf } from './pdfCache';

// The document's copy in the app's private cache; nothing until it is there, or when it cannot be made.
export function useCachedPdf(uri: string): string | null {
  const [local, setLocal] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setLocal(null);
    cachedPdf(uri).then(
      (copy) => live && setLocal(copy),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return local;
}
