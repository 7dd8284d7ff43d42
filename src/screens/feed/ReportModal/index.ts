import { connect } from '../../../store';
import { api } from '../../../api';
import { notify } from '../../shared/notify';
import { waitForLongAnimation } from '../../../services/storage';
import { ReportModalView, type ReportedItemType, type ReportReasonKey } from './ReportModalView';

const report = (groupId: number, itemType: ReportedItemType, itemId: number, reason: ReportReasonKey) =>
  api.feed.report(groupId, itemType, itemId, reason);
const fixedProps = { report, later: waitForLongAnimation, notify };

// The sheet reaches the service through these three; the caller gives what is reported.
export const ReportModal = connect(() => fixedProps)(ReportModalView);
export { reportReasons, type ReportModalProps, type ReportReasonKey } from './ReportModalView';
