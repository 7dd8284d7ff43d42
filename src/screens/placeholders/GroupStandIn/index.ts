import { connect } from '../../../store';
import { GroupStandInView } from './GroupStandInView';

export const GroupStandIn = connect((_state, selection) => ({ groupName: selection.group?.name ?? '' }))(GroupStandInView);
