import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones have no address bar: their links, screen addresses among them, go through the link layer alone.
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
