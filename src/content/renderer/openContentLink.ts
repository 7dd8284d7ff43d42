import { getNavigator } from '../../services/navigator';
import { completeAddress, openLink } from '../../utils/links';

// A tap on a mention or link in rich text: mentions open the member's profile, links open outside the
// app through the one link check (http, https and mailto only, and only when the system can open them).
export function openContentLink(address: string | null | undefined): void {
  if (!address) return;
  if (address.startsWith('?userId=')) {
    const digits = /^\d+/.exec(address.slice('?userId='.length));
    // A mention without a member id leads nowhere.
    if (digits) getNavigator()?.navigate('Profile', { userId: Number(digits[0]) });
    return;
  }
  void openLink(completeAddress(address));
}
