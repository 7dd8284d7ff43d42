// Build settings: inlined from EXPO_PUBLIC_* variables when the bundle is built.
// Each access must stay a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
// An empty value switches the matching outside service off.

function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const settings = {
  environment: text(process.env.EXPO_PUBLIC_ENVIRONMENT, 'local'),
  branded: flag(process.env.EXPO_PUBLIC_BRANDED, true),
  baseUrl: text(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4510'),
  deviceServerUrl: text(process.env.EXPO_PUBLIC_DEVICE_SERVER_URL, 'http://127.0.0.1:4510/device-server'),
  cdnUrl: text(process.env.EXPO_PUBLIC_CDN_URL, 'http://127.0.0.1:4510/cdn'),
  helpCenterUrl: text(process.env.EXPO_PUBLIC_HELP_CENTER_URL, 'http://127.0.0.1:4510/hc/en-us'),
  privacyPolicyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_URL, 'http://127.0.0.1:4510/privacy'),
  termsUrl: text(process.env.EXPO_PUBLIC_TERMS_URL, 'http://127.0.0.1:4510/terms'),
  linkedInClientId: text(process.env.EXPO_PUBLIC_LINKEDIN_CLIENT_ID),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  // The phones' Facebook SDK needs it beside the app id (it is the app's public client token).
  facebookClientToken: text(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN),
  oneSignalAppId: text(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  // The link vendor's public key; without it opened addresses are read by the app alone.
  branchKey: text(process.env.EXPO_PUBLIC_BRANCH_KEY),
  googleApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_API_KEY),
  // Android's map view; written into the app's manifest when it is built. Empty: the still map panel.
  googleMapsApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
  placeSearchUrl: text(process.env.EXPO_PUBLIC_PLACE_SEARCH_URL, 'http://127.0.0.1:4510/places'),
  mixpanelKey: text(process.env.EXPO_PUBLIC_MIXPANEL_KEY),
  logEntriesToken: text(process.env.EXPO_PUBLIC_LOG_TOKEN),
  logEntriesUrl: text(process.env.EXPO_PUBLIC_LOG_URL),
  pubnubPublishKey: text(process.env.EXPO_PUBLIC_PUBNUB_PUBLISH_KEY),
  pubnubSubscribeKey: text(process.env.EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY),
  pubnubOrigin: text(process.env.EXPO_PUBLIC_PUBNUB_ORIGIN),
  pubnubSsl: flag(process.env.EXPO_PUBLIC_PUBNUB_SSL, true),
  sentryUrl: text(process.env.EXPO_PUBLIC_SENTRY_URL),
  // The outside video services; the local build points them at the stand-in.
  vimeoPlayerUrl: text(process.env.EXPO_PUBLIC_VIMEO_PLAYER_URL, 'https://player.vimeo.com'),
  youtubeImageUrl: text(process.env.EXPO_PUBLIC_YOUTUBE_IMAGE_URL, 'https://img.youtube.com'),
  youtubeEmbedUrl: text(process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL, 'https://www.youtube.com'),
  // The sign-in providers' pages and APIs; the local build points them at the stand-in.
  facebookDialogUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_DIALOG_URL, 'https://www.facebook.com/v2.3'),
  facebookGraphUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com/v2.3'),
  linkedinAuthUrl: text(process.env.EXPO_PUBLIC_LINKEDIN_AUTH_URL, 'https://www.linkedin.com'),
  linkedinApiUrl: text(process.env.EXPO_PUBLIC_LINKEDIN_API_URL, 'https://api.linkedin.com'),
  // The domain networks get their web address under, and the one of group e-mail addresses.
  networkDomain: text(process.env.EXPO_PUBLIC_NETWORK_DOMAIN, 'example.org'),
  groupEmailDomain: text(process.env.EXPO_PUBLIC_GROUP_EMAIL_DOMAIN, 'example.org'),
  // How long any request may take; the browser-test build shortens it so a stalled reply costs seconds.
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
};
