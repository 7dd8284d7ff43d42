/*
 * Gives the header view the group held in `connect`'s selection.
 */
import { connect } from '../../../store';
import { ResourcesHeaderView } from './ResourcesHeaderView';

export const ResourcesHeader = connect((_state, selection) => ({ group: selection.group }))(ResourcesHeaderView);
