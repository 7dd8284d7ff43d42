/**
 * Types the prerender step, whose promise rejects when drawing the screen fails.
 */
export function prerenderWelcome(outDir: string): Promise<void>;
