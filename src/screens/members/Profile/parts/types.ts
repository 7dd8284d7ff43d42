import type { MediaPickerOptions, MediaRecord } from '../../../../content/mediaPicker';
import type { OptionItem } from '../../../../kit';

// The chooser and picker the parts ask through, handed down from the binding.
export type PickOption = <Id extends string>(items: OptionItem<Id>[], selectedId?: Id, radio?: boolean) => Promise<Id | undefined>;
export type PickPhoto = (source: 'camera' | 'gallery', options: MediaPickerOptions) => Promise<MediaRecord | null>;
