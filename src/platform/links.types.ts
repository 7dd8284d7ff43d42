// Opened-link delivery as the app uses it (shaped after Branch's client): each opened link comes as
// an event with the link's parameters.

export interface LinkParams {
  // True when the app was opened by a click on a link of the provider.
  '+clicked_branch_link'?: boolean;
  url?: string;
  token?: string | string[];
  group_id?: string;
}

export interface LinkEvent {
  error: string | null;
  params: LinkParams | null;
}

export type LinkListener = (event: LinkEvent) => void;

export interface LinkProvider {
  // Reads the address that opened the app where it could be gone by the time links are listened to.
  keepOpenedAddress(): void;
  subscribe(listener: LinkListener): () => void;
}
