// The pieces of neighbouring parts that the composer, the bubbles and the file rows draw with, in one
// place, so each is swapped for its real module in one line as that module lands.

export { OptionPicker } from './OptionPicker';
export type { OptionItem as Option } from './OptionPicker';
import { OptionPicker } from './OptionPicker';

export const oneOf = OptionPicker.oneOf;

export { mediaPicker } from './mediaPicker';
export type { DocumentRecord, MediaRecord, MediaPickerOptions as MediaOptions } from './mediaPicker';

export { LinkPreview } from './LinkPreview';
export type { LinkPreviewProps } from './LinkPreview';

export { Draft, DraftTeaser } from './renderer';

export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
