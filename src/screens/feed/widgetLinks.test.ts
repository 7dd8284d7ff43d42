/*
 * Checks how links, contact addresses and mail drafts are opened, with the click record and React
 * Native's Linking replaced by spies. Opening and recording go together: an address that is turned
 * down leads to neither, yet a failed record does not stop the opening.
 */
import { Linking } from 'react-native';
import { api } from '../../api';
import { openEmail, openLink, openMailDraft } from './widgetLinks';

let clicks: jest.SpyInstance;
let opened: jest.SpyInstance;
// The spies are made afresh for each test because afterEach restores the real methods; canOpenURL
// answers true so that only the address itself decides.
beforeEach(() => {
  jest.clearAllMocks();
  clicks = jest.spyOn(api.feedPosts, 'clickWidget').mockResolvedValue({} as never);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited steps behind a
 * tap have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openLink', () => {
  it.each([
    ['example.org', 'https://example.org'],
    ['http://example.org/a', 'http://example.org/a'],
    ['HTTPS://example.org', 'HTTPS://example.org'],
  ])('records the click and opens %j as %j', async (address, expected) => {
    openLink(12, address, 'recommendation_link');
    await settle();
    expect(clicks).toHaveBeenCalledWith(12, 'recommendation_link');
    expect(opened).toHaveBeenCalledWith(expected);
  });

  // Only web addresses pass; even mailto: is refused here, since mail goes through openEmail.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'intent://x#Intent;end', 'myapp://open', 'mailto:a@b.co', '', null])(
    'opens and records nothing for %j',
    async (address) => {
      openLink(12, address, 'opportunity_application');
      await settle();
      expect(clicks).not.toHaveBeenCalled();
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('opens the address although the click record fails', async () => {
    clicks.mockRejectedValue(new Error('500'));
    openLink(12, 'example.org', 'opportunity_application');
    await settle();
    expect(opened).toHaveBeenCalledWith('https://example.org');
  });
});

describe('openEmail', () => {
  it('opens a checked address', async () => {
    openEmail(3, 'a@b.co', 'contact');
    await settle();
    expect(clicks).toHaveBeenCalledWith(3, 'contact');
    expect(opened).toHaveBeenCalledWith('mailto:a@b.co');
  });

  // A question mark or a line break could add further mail fields, such as a bcc, to the address.
  it.each(['a@b.co?bcc=x@y.co', 'a@b.co\nBcc: x@y.co', '', undefined])('does nothing for %j', async (address) => {
    openEmail(3, address, 'contact');
    await settle();
    expect(clicks).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

// Opens without waiting, so no settle is needed. The & in A&B must become %26 or it would end the
// body.
it('writes the report mail with each part encoded', () => {
  openMailDraft('admin@example.org', 'Report offensive member', 'Hi admin,\nI would like to report the member A&B as offensive.');
  expect(opened).toHaveBeenCalledWith(
    'mailto:admin@example.org?subject=Report%20offensive%20member&body=Hi%20admin%2C%0AI%20would%20like%20to%20report%20the%20member%20A%26B%20as%20offensive.',
  );
});
