// Reply-shape cases that still fail, skipped until the reading or drawing they need is mended: the case's
// name as the run prints it ("road: change", or "browser: road: fault" for e2e/tests/failedReplies.test.ts),
// then what goes wrong. A name no case has fails its file, so an entry cannot outlive its case; once a case
// passes, take it out.
export const stillFailing: Record<string, string> = {};
