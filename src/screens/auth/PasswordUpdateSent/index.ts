import type { FunctionComponent } from 'react';
import type { ScreenProps } from '../../../routes/params';
import { PasswordUpdateSentView } from './PasswordUpdateSentView';

// Reads no store state and calls no service.
export const PasswordUpdateSent: FunctionComponent<ScreenProps<'PasswordUpdateSent'>> = PasswordUpdateSentView;
