import { alert } from '../platform/alert';
import { alreadyShown, shownFailure } from './shownFailure';
import { checkForViruses, onLateVerdict, uploadFile, type UploadableFile, type UploadType } from './upload';

// The one way a picked file becomes a usable one: stored, registered with the service, checked for
// viruses, and the member told how it ended. Rows, fields and lists only draw the phase it reports.
export type UploadPhase = 'uploading' | 'checking' | 'unverified' | 'done' | 'failed';

export interface UploadProgress<R> {
  phase: UploadPhase;
  // Set from the end of the storage upload on.
  url?: string;
  // The registration's reply and the file item id it gave, once it came.
  registered?: R;
  id?: number | string;
}

export interface UploadSteps<R> {
  type: UploadType;
  file: UploadableFile;
  // The name the alerts use.
  name: string;
  // Registers the stored address with the service; the reply's `id` is the file item that the virus
  // check follows. Without it the chain ends once the file is stored.
  register?: (url: string) => Promise<R>;
  // False where the registration waits for the check itself.
  check?: boolean;
  // Title of the alert that tells a failure.
  problemTitle: string;
  onChange: (progress: UploadProgress<R>) => void;
}

export interface UploadTask {
  // Asks for the virus verdict again; only a file whose check gave no answer is asked.
  // Whether a check started: none does once the phase has moved on from `unverified`.
  checkAgain: () => boolean;
  // The one it reports to has gone: the file is still stored and registered, but nothing more is told.
  stop: () => void;
}

export const notRegisteredMessage = 'The service did not register the file';
export const notCheckedNote = 'Not yet verified for viruses';
export const checkAgainLabel = 'Check again';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

export function startUpload<R>(steps: UploadSteps<R>): UploadTask {
  let stopped = false;
  let phase: UploadPhase = 'uploading';
  let url: string | undefined;
  let registered: R | undefined;
  let registeredId: number | string | undefined;
  let fileItemId: number | null = null;
  let stopLate: (() => void) | null = null;

  const tell = (next: UploadPhase) => {
    phase = next;
    if (!stopped) steps.onChange({ phase, url, registered, id: registeredId });
  };
  const ended = () => phase === 'done' || phase === 'failed';
  const fail = (error: unknown) => {
    if (stopped || ended()) return;
    stopLate?.();
    // A found virus has had its own alert, which a second one would only cover.
    if (!alreadyShown(error)) alert(steps.problemTitle, messageOf(error), [{ text: 'OK' }]);
    tell('failed');
  };
  const verdict = (passed: boolean) => {
    if (ended()) return;
    stopLate?.();
    stopLate = null;
    if (passed) tell('done');
    else fail(shownFailure());
  };
  const check = async (id: number) => {
    tell('checking');
    try {
      const passed = await checkForViruses(id, steps.name);
      if (passed) verdict(true);
      else if (phase === 'checking') {
        // Not clean yet: the verdict may still come, and reaches the file when it does.
        tell('unverified');
        stopLate ??= onLateVerdict(id, verdict);
      }
    } catch (error) {
      fail(error);
    }
  };

  void (async () => {
    try {
      url = await uploadFile(steps.type, steps.file);
      if (steps.register) {
        registered = await steps.register(url);
        const id = (registered as { id?: unknown } | null | undefined)?.id;
        if (typeof id !== 'number' && typeof id !== 'string') throw new Error(notRegisteredMessage);
        registeredId = id;
        fileItemId = Number(id);
      }
    } catch (error) {
      fail(error);
      return;
    }
    if (fileItemId !== null && steps.check !== false) await check(fileItemId);
    else tell('done');
  })();

  return {
    checkAgain: () => {
      if (phase !== 'unverified' || fileItemId === null) return false;
      void check(fileItemId);
      return true;
    },
    stop: () => {
      stopped = true;
      stopLate?.();
    },
  };
}
