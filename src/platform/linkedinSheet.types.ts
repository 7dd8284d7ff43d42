export interface LinkedinAuthorizeOptions {
  clientId: string;
  redirectUri: string;
  scopes: string[];
}

// The reply of LinkedIn's token endpoint.
export interface LinkedinTokenReply {
  access_token: string;
  expires_in?: number;
}

export interface LinkedinSheet {
  // The build names a client; without one the button is not offered.
  available(): boolean;
  // Runs the authorization-code flow; nothing when the person closes it or it fails.
  authorize(options: LinkedinAuthorizeOptions): Promise<LinkedinTokenReply | null>;
}
