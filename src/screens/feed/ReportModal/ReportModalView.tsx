/*
 * Shows a sheet on which a member picks one reason and reports a post, a comment or a reply. The
 * chosen reason is the only state, and visibility belongs to the caller. Submitting closes the
 * sheet first, then sends the report, and thanks the member only once the service has accepted it.
 * Cancelling and dismissing go through the same close step, which also clears the choice.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { BottomModal, Button } from '../../../kit';
import { ReportModalStyles as styles } from './ReportModalView.styles';

/**
 * The array order is the order on screen. The keys are sent with the report while the labels are
 * only shown, and as const keeps the keys as literal types for ReportReasonKey.
 */
export const reportReasons = [
  { key: 'against_community_guidelines', label: 'Against community guidelines' },
  { key: 'privacy_violation', label: 'Privacy violation' },
  { key: 'spam', label: 'Spam' },
  { key: 'harassment_or_violence', label: 'Harassment or violence' },
  { key: 'hate_speech', label: 'Hate speech' },
  { key: 'nudity', label: 'Nudity' },
  { key: 'other', label: 'Other' },
] as const;

/**
 * Derived from the list, so a reason added there is accepted here without a second edit.
 */
export type ReportReasonKey = (typeof reportReasons)[number]['key'];
export type ReportedItemType = 'Post' | 'Comment' | 'CommentReply';

export interface ReportModalProps {
  visible: boolean;
  onClose: () => void;
  groupId?: number | null;
  postId?: number;
  commentId?: number;
  isCommentReply?: boolean;
}

export interface ReportModalViewProps extends ReportModalProps {
  report: (groupId: number, itemType: ReportedItemType, itemId: number, reason: ReportReasonKey) => Promise<unknown>;
  // Runs the thanks after the sheet has gone.
  later: (fn: () => void) => unknown;
  notify: (text: string) => void;
}

export function ReportModalView({ visible, onClose, groupId, postId, commentId, isCommentReply, report, later, notify }: ReportModalViewProps) {
  const [selected, setSelected] = useState<ReportReasonKey | null>(null);
  const noun = commentId !== undefined ? 'comment' : 'post';
  // The choice must be cleared here because the component can stay mounted while hidden; otherwise
  // the next opening would start with the old reason.
  const close = () => {
    setSelected(null);
    onClose();
  };
  const sendReport = () => {
    // Holds the reason of this render, so the reset in close() does not affect what is sent.
    const reason = selected;
    close();
    const itemId = postId ?? commentId;
    // Compares with null and undefined explicitly, so an id of 0 would still count as present.
    // Without a reason, an item or a group, the sheet has closed and no request is made.
    if (reason === null || itemId === undefined || groupId === null || groupId === undefined) return;
    // A post id decides first. With postId 4 the type is Post; with only commentId 9 it is
    // Comment, or CommentReply when isCommentReply is true.
    const itemType: ReportedItemType = postId !== undefined ? 'Post' : isCommentReply ? 'CommentReply' : 'Comment';
    // The second handler absorbs a rejection, so a refused report shows no thanks and leaves no
    // unhandled rejection.
    report(groupId, itemType, itemId, reason).then(
      () => later(() => notify(`The ${noun} has been reported and sent for manager review`)),
      () => undefined,
    );
  };
  // The row and the radio inside it set the same key, so a press on either gives the same result
  // and repeating it changes nothing.
  const renderRadioButton = (reason: (typeof reportReasons)[number]) => (
    <TouchableOpacity
      key={reason.key}
      style={styles.row}
      onPress={() => setSelected(reason.key)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected === reason.key }}
      aria-checked={selected === reason.key}
      accessibilityLabel={reason.label}
      testID={`report.reason.${reason.key}`}
    >
      <Button.Radio selected={selected === reason.key} onPress={() => setSelected(reason.key)} label={reason.label} />
      <Text style={styles.label}>{reason.label}</Text>
    </TouchableOpacity>
  );
  return (
    <BottomModal visible={visible} label={`Report this ${noun}`} onClose={close}>
      <View style={styles.sheet} testID="report.sheet">
        <Text style={styles.title}>{`Report this ${noun} to group managers`}</Text>
        <Text style={styles.description}>{`Let managers know what's wrong with this ${noun}.\nNo one else will be able to see your report`}</Text>
        {reportReasons.map(renderRadioButton)}
        <TouchableOpacity
          style={[styles.button, styles.submit, selected === null && styles.disabled]}
          disabled={selected === null}
          onPress={sendReport}
          accessibilityRole="button"
          accessibilityState={{ disabled: selected === null }}
          testID="report.submit"
        >
          <Text style={styles.buttonText}>Submit</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={close} accessibilityRole="button" testID="report.cancel">
          <Text style={[styles.buttonText, styles.cancelText]}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </BottomModal>
  );
}
