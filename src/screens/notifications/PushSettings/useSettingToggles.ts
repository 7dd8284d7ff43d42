import { useCallback, useState } from 'react';

// A switch keeps its own value once drawn; a refused change redraws it, so it shows the value that holds.
export function useSettingToggles(
  save: (key: string, value: boolean) => Promise<void>,
  alertRefused: () => void,
): { revisionOf: (key: string) => number; change: (key: string, value: boolean) => Promise<boolean> } {
  const [revisions, setRevisions] = useState<Record<string, number>>({});
  const change = useCallback(
    (key: string, value: boolean) =>
      save(key, value).then(
        () => true,
        () => {
          setRevisions((was) => ({ ...was, [key]: (was[key] ?? 0) + 1 }));
          alertRefused();
          return false;
        },
      ),
    [save, alertRefused],
  );
  return { revisionOf: (key) => revisions[key] ?? 0, change };
}
