import { run as editorConverters } from './editorConverters.bench';
import { run as feedStore } from './feedStore.bench';

for (const run of [editorConverters, feedStore]) run();
