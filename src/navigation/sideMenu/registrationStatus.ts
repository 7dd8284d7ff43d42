// A group's `registration_status`: the member's registration in it. A group without one is a suggestion.
export const RegistrationStatus = {
  accepted: 'accepted',
  declined: 'declined',
  pending: 'pending',
} as const;

export type RegistrationStatusValue = (typeof RegistrationStatus)[keyof typeof RegistrationStatus];
