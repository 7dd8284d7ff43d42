import type { Avatar, MemberField } from '../../../../api/types/members';
import type { MediaPickerOptions, MediaRecord } from '../../../../content/mediaPicker';
import type { OptionItem } from '../../../../kit';

// The chooser and picker the parts ask through, handed down from the binding.
export type PickOption = <Id extends string>(items: OptionItem<Id>[], selectedId?: Id, radio?: boolean) => Promise<Id | undefined>;
export type PickPhoto = (source: 'camera' | 'gallery', options: MediaPickerOptions) => Promise<MediaRecord | null>;

// The group's field settings as the store holds them, asked for again in every group.
export interface FieldSettingsState {
  groupId: number | undefined;
  settings: MemberField[] | null | undefined;
  fetching: boolean;
  // Failed to load: told, with "Reload", rather than spun on.
  failed: boolean;
  fetch: () => Promise<void>;
}

// What a field's value offers on a tap: the type's own action ("Write to email", "Call the phone number" ...)
// and the copy.
export interface FieldActions {
  pickOption: PickOption;
  actionNameOf: (field: MemberField) => string;
  run: (field: MemberField) => Promise<unknown>;
  copyText: (text: string) => Promise<unknown>;
}

// The own photo's choices.
export interface AvatarControls {
  isDefault: boolean;
  update: (image: MediaRecord) => Promise<Avatar>;
  remove: () => Promise<Avatar>;
  pickOption: PickOption;
  pickPhoto: PickPhoto;
}
