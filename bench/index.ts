import { run as editorConverters } from './editorConverters.bench';
import { run as feedStore } from './feedStore.bench';
import { run as links } from './links.bench';

for (const run of [editorConverters, feedStore, links]) run();
