/**
 * Types the browser build helpers for TypeScript callers: one build blocks and returns nothing,
 * the other returns a promise and takes only `pages` and `env` as options.
 */
export const root: string;
export function localEnv(port: number): Record<string, string>;
export function buildWeb(
  port: number,
  outDir: string,
  options?: {
    pages?: boolean;
    prerender?: boolean;
    env?: Record<string, string>;
    stdio?: 'inherit' | 'ignore';
    sourceMaps?: boolean;
    root?: string;
  },
): void;
export function buildWebAsync(
  port: number,
  outDir: string,
  options?: { pages?: boolean; env?: Record<string, string> },
): Promise<void>;
export function initialScripts(outDir: string): { src: string; raw: number; gzip: number }[];
