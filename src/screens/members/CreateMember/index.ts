/*
 * Connects the form to groupMembers.add and the native alert; null means it reads no store state.
 */
import { showNativeAlert } from '../../../platform/nativeAlert';
import { connect } from '../../../store';
import { CreateMemberView } from './CreateMemberView';

export const CreateMember = connect(null, (methods) => ({ addMember: methods.groupMembers.add, alert: showNativeAlert }))(CreateMemberView);
export { addRefusedText, addRefusedTitle } from './CreateMemberView';
