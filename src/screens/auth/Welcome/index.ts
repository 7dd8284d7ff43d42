import type { FunctionComponent } from 'react';
import type { NavigatingProps } from '../../../routes/params';
import { WelcomeView } from './WelcomeView';

// Reads no store state and calls no service.
export const Welcome: FunctionComponent<NavigatingProps<'Welcome'>> = WelcomeView;
