import type { FunctionComponent } from 'react';
import type { AnyScreenProps } from '../../../routes/params';
import { PlaceholderView } from './PlaceholderView';

// Needs nothing from the store: the navigator hands it the route and the navigation it draws from.
export const Placeholder: FunctionComponent<AnyScreenProps> = PlaceholderView;
export { describeParams } from './PlaceholderView';
