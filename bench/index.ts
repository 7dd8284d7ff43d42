import { run as editorConverters } from './editorConverters.bench';

for (const run of [editorConverters]) run();
