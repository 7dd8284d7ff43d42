/*
 * Waits half a second after mounting, then decides once whether to ask for a photo, for missing
 * fields or for nothing. The timer takes the run's single check from a module-level flag, so later
 * mounts stay silent. A confirm passes control to the parent, which opens the photo choice or the
 * editor.
 */
import React, { useState } from 'react';
import { assets } from '../../../../assets';
import type { Member } from '../../../../api/types/members';
import { ProfileCompleteModal } from '../../../../kit';
import { completeRate } from '../profileFieldText';
import { useMountEffect } from '../../../../utils/useMountEffect';

export const promptDelayMs = 500;
export const avatarPromptText = "Hey there. We  can't see you.\nUpload a photo to complete your profile";
export const fieldsPromptText = 'Hey there. Your profile is\nmissing some fields.';

// One check per run of the app, whatever it finds: not after a reload, a sign-out or another network.
let checkedThisRun = false;
/**
 * Tests and sets the flag in one synchronous step, so if two prompts are mounted, only the first
 * timer to fire gets true.
 */
function takeTheRunsCheck(): boolean {
  if (checkedThisRun) return false;
  checkedThisRun = true;
  return true;
}
export function resetRunsCheckForTests(): void {
  checkedThisRun = false;
}

export interface CompleteProfilePromptProps {
  user: Member;
  emptyAvatarUrl: string;
  onFieldsUpdated: () => void;
  openAvatarSelector: () => void;
  openEditor: (params: { onFieldsUpdated: () => void; user: Member }) => void;
}

/**
 * Only the fields form has a rate, so the type forces a check of `type` before it is read.
 */
type Prompt = { type: 'avatar' } | { type: 'fields'; rate: number };

export function CompleteProfilePrompt({ user, emptyAvatarUrl, onFieldsUpdated, openAvatarSelector, openEditor }: CompleteProfilePromptProps) {
  // `prompt` keeps its value when `visible` goes false, so the modal stays rendered with its text
  // while it closes.
  const [prompt, setPrompt] = useState<Prompt | null>(null);
  const [visible, setVisible] = useState(false);

  // Checked once, for the member the profile showed first.
  useMountEffect(() => {
    const timer = setTimeout(() => {
      if (!takeTheRunsCheck()) return;
      // The photo comes first: a member with the default picture and empty fields is asked only
      // for the photo.
      if (user.avatar?.thumb === emptyAvatarUrl) {
        setPrompt({ type: 'avatar' });
        setVisible(true);
        return;
      }
      const fields = user.fields ?? [];
      const rate = completeRate(fields);
      // Both tests must pass: a rate exists and at least one value is falsy. An empty array counts
      // as filled here.
      if (rate !== null && fields.some((field) => !field.value)) {
        setPrompt({ type: 'fields', rate });
        setVisible(true);
      }
    }, promptDelayMs);
    // Leaving before the delay is over cancels the timer, and the check stays available to a later
    // mount.
    return () => clearTimeout(timer);
  });

  if (!prompt) return null;
  const close = () => setVisible(false);
  const confirm = () => {
    setVisible(false);
    // The photo choice follows 500 ms after the modal is told to hide; the editor opens at once.
    if (prompt.type === 'avatar') setTimeout(openAvatarSelector, promptDelayMs);
    else openEditor({ onFieldsUpdated, user });
  };
  return (
    <ProfileCompleteModal
      visible={visible}
      image={assets.images.common.happyFace}
      rate={prompt.type === 'fields' ? prompt.rate : undefined}
      text={prompt.type === 'avatar' ? avatarPromptText : fieldsPromptText}
      confirmText={prompt.type === 'avatar' ? 'Upload a picture' : 'Complete your profile'}
      onConfirm={confirm}
      onClose={close}
      testID="profile.prompt"
    />
  );
}
