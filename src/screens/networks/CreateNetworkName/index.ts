/*
 * Binds the naming view to the deep link service, adding the one prop that navigation does not
 * supply.
 */
import { createElement, type FunctionComponent } from 'react';
import type { ScreenProps } from '../../../routes/params';
import { deepLinks, urls } from '../../../services/deepLinks';
import { CreateNetworkNameView } from './CreateNetworkNameView';

/**
 * Built once at module level, so dropPendingLink keeps its identity and the view's effect does not
 * run again on each render.
 */
const fixedProps = { dropPendingLink: () => deepLinks.dropInitialLink(urls.createNetwork) };

// Reads no store state: the step only names the community.
export const CreateNetworkName: FunctionComponent<ScreenProps<'CreateNetworkName'>> = (props) =>
  createElement(CreateNetworkNameView, { ...props, ...fixedProps });
export { isNetworkNameValid } from './CreateNetworkNameView';
