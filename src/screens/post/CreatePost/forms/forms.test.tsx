/*
 * Drives the post forms through the real editor screen and checks what is finally sent, when
 * "Post" is held back and how pictures are handled. The upload, the media picker and the place
 * search are replaced, and the option picker and the alert are spied on, so each test decides
 * their answers. Tests open a form with `open`, fill it through the small helpers and read the
 * outgoing post with `sent`.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mediaPicker } from '../../../../content/mediaPicker';
import { OptionPicker } from '../../../../kit';
import type { ScreenProps } from '../../../../routes/params';
import { uploadPicture } from '../../../../utils/upload';
import type { PostTypeName } from '../../../feed/CreatePostModal';
import { CreatePostView, type CreatePostViewProps } from '../CreatePostView';
import { openEditor, postButtonDisabled, renderEditorStack, typeInComposer } from '../testing';
import { pictureTexts } from './PictureUploader';
import { waitForGone } from '../../../../utils/screenTesting';

// Replaces just the upload and keeps the module's other exports real. Jest lifts these calls above
// the imports, so the forms receive the replacement.
jest.mock('../../../../utils/upload', () => ({ ...jest.requireActual('../../../../utils/upload'), uploadPicture: jest.fn() }));
// The three functions have no answer by default; a test that reaches the gallery must supply one.
jest.mock('../../../../content/mediaPicker', () => ({
  ...jest.requireActual('../../../../content/mediaPicker'),
  mediaPicker: { openCamera: jest.fn(), openGallery: jest.fn(), pickFile: jest.fn() },
}));
jest.mock('../../../../platform/placeSearch', () => ({
  ...jest.requireActual('../../../../platform/placeSearch'),
  // One fixed suggestion whose details give the same address, so the location field can be filled
  // without a network.
  placeSearch: () => ({
    autocomplete: async () => [{ description: 'Lisbon, Portugal', place_id: 'p1' }],
    details: async () => ({ formatted_address: 'Lisbon, Portugal', place_id: 'p1', geometry: { location: { lat: 38.7, lng: -9.1 } } }),
  }),
}));

jest.setTimeout(20000);

const upload = uploadPicture as jest.MockedFunction<typeof uploadPicture>;
const gallery = mediaPicker.openGallery as jest.MockedFunction<typeof mediaPicker.openGallery>;
/**
 * Made anew before each test, so call counts start from zero.
 */
let addPost: jest.Mock;
let chooser: jest.SpyInstance;
let alerts: unknown[][];
let confirm: jest.Mock;

beforeEach(() => {
  // Returns a promise that resolves, so the screen sees each post as accepted.
  addPost = jest.fn(async () => undefined);
  confirm = jest.fn();
  alerts = [];
  // By default the chooser is dismissed; a test queues its answers one at a time, in the order the
  // screen will ask.
  chooser = jest.spyOn(OptionPicker, 'oneOf').mockResolvedValue(undefined);
  // Keeps the title and the message and drops further arguments, so tests can compare whole
  // entries.
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args.slice(0, 2)));
  // These two mocks live as long as the module, so answers left over from one test must be cleared
  // before the next.
  upload.mockReset();
  gallery.mockReset();
});
// Puts back the real option picker and alert that were spied on above.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the editor in a navigation stack and goes to it with the wanted type already chosen.
 */
async function open(postType: PostTypeName) {
  const given: Omit<CreatePostViewProps, 'route' | 'navigation'> = {
    allowedPostTypes: ['quickpost', 'poll', 'opportunity', 'recommendation'],
    canUploadFiles: true,
    addPost,
    confirm,
    trackEditor: jest.fn(),
  };
  // The fixed props come after the route's, so they win if names clash.
  const Editor = (props: ScreenProps<'CreatePost'>) => <CreatePostView {...props} {...given} />;
  const params = { feedId: 7001, feedType: 'lounge', postType };
  const utils = renderEditorStack(Editor);
  await openEditor(utils.ref, params);
}

/**
 * Wrapped in an async `act`, so state changes that follow from the event are settled before the
 * next step.
 */
const change = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The index is a place in the form's list of types, so reordering that list changes what these
 * tests choose: for an opportunity, 0 is 'Job' and 4 is 'Volunteer'.
 */
const choose = async (field: string, index: number) => {
  await press(`memberField.${field}.control.header`);
  await press(`memberField.${field}.control.option.${index}`);
};
/**
 * Also proves that "Post" was enabled, because a press that sends nothing fails the count.
 */
const sent = async () => {
  await press('postEditor.post');
  expect(addPost).toHaveBeenCalledTimes(1);
  // The post is the second argument of `addPost`.
  return addPost.mock.calls[0][1] as Record<string, unknown>;
};
const invalid = (field: string) => screen.queryByTestId(`memberField.${field}.invalid`) !== null;

describe('an opportunity', () => {
  it('sends the type in lower case, the title as the position, and no link or place until given', async () => {
    await open('opportunity');
    await change('postEditor.title', 'Junior designer');
    await typeInComposer('Two days a week');
    await choose('opportunity_type', 0);
    // The title, body and type are there, but the organization is still missing.
    expect(postButtonDisabled()).toBe(true);
    await change('memberField.organization_name.control.input', 'Acme');
    expect(postButtonDisabled()).toBe(false);
    // The link and the place were never touched, so their '' from the start fields is sent as it
    // is.
    expect(await sent()).toMatchObject({
      post_type: 'opportunity',
      title: 'Junior designer',
      position: 'Junior designer',
      opportunity_type: 'job',
      organization_name: 'Acme',
      apply_link: '',
      location: '',
    });
  });

  it('blocks "Post" with the invalid mark on a link that fails the URL check, and takes one without a scheme', async () => {
    await open('opportunity');
    await change('postEditor.title', 'Mentor');
    await typeInComposer('Details');
    await choose('opportunity_type', 1);
    await change('memberField.organization_name.control.input', 'Acme');
    // An optional field still blocks the post once it holds something invalid.
    await change('memberField.apply_link.control.input', 'not a link');
    expect(invalid('apply_link')).toBe(true);
    expect(postButtonDisabled()).toBe(true);
    await change('memberField.apply_link.control.input', 'acme.org/jobs');
    expect(invalid('apply_link')).toBe(false);
    expect(await sent()).toMatchObject({ opportunity_type: 'mentorship', apply_link: 'acme.org/jobs' });
  });

  it('drops the place and the link once cleared', async () => {
    await open('opportunity');
    await change('postEditor.title', 'Volunteers');
    await typeInComposer('Weekends');
    await choose('opportunity_type', 4);
    await change('memberField.organization_name.control.input', 'Acme');
    await change('memberField.location.control.input', 'Lis');
    // Suggestions arrive asynchronously, so the first must be waited for before it can be pressed.
    await waitFor(() => expect(screen.getByTestId('memberField.location.control.suggestion.0')).toBeTruthy());
    await press('memberField.location.control.suggestion.0');
    await waitFor(() => expect(screen.getByTestId('memberField.location.control.input').props.value).toBe('Lisbon, Portugal'));
    await change('memberField.apply_link.control.input', 'x.org');
    // Clearing goes through `apply`, which removes the key, unlike the untouched fields of the
    // first test, which go out as ''.
    await change('memberField.location.control.input', '');
    await change('memberField.apply_link.control.input', '');
    const post = await sent();
    expect(post.location).toBeUndefined();
    expect(post.apply_link).toBeUndefined();
    // The two checks before this would also pass for a key that holds undefined; this one proves
    // the keys are gone.
    expect('location' in post || 'apply_link' in post).toBe(false);
  });
});

// Each case fills a single field, leaving title and body blank, so only the form's own `isEmpty`
// rule can make it a draft. The fillers are functions because the form must be open before they
// run.
it.each([
  ['a chosen opportunity type', 'opportunity', () => choose('opportunity_type', 2)],
  ['a typed offer', 'recommendation', () => change('memberField.offer.control.input', 'Free')],
  ['a poll option', 'poll', () => change('postEditor.option.0', 'Yes')],
] as const)('counts %s alone as a draft to ask about', async (_name, type, fill) => {
  await open(type);
  await fill();
  fireEvent.press(screen.getByTestId('postEditor.cancel'));
  // A form counted as empty would give no reason to ask before leaving.
  await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
});

describe('a recommendation', () => {
  // Fills everything required except the e-mail, which each test then sets itself.
  async function fill() {
    await open('recommendation');
    await change('postEditor.title', 'Our plumber');
    await typeInComposer('Quick and tidy');
    await choose('recommendation_type', 0);
    await change('memberField.link.control.input', 'plumbing.example.com');
  }

  it('keeps "Post" off with the invalid mark and says why while the e-mail fails its check', async () => {
    await fill();
    await change('memberField.email.control.input', 'bob@');
    expect(invalid('email')).toBe(true);
    expect(screen.getByTestId('memberField.email.problem')).toHaveTextContent('This is not a valid e-mail address');
    expect(postButtonDisabled()).toBe(true);
    await change('memberField.email.control.input', 'bob@plumbing.example.com');
    expect(invalid('email')).toBe(false);
    expect(screen.queryByTestId('memberField.email.problem')).toBeNull();
    expect(postButtonDisabled()).toBe(false);
    // The offer was not touched, so its starting '' is still in the post.
    expect(await sent()).toMatchObject({ recommendation_type: 'service', link: 'plumbing.example.com', email: 'bob@plumbing.example.com', offer: '' });
  });

  it('takes at most 40 characters of the offer, and drops the offer once cleared', async () => {
    await fill();
    // The limit is read from the input's property, since a simulated text change does not cut the
    // text.
    expect(screen.getByTestId('memberField.offer.control.input').props.maxLength).toBe(40);
    await change('memberField.offer.control.input', '10% off');
    await change('memberField.offer.control.input', '');
    await change('memberField.email.control.input', 'bob@plumbing.example.com');
    // Typing and then clearing removes the key, while an untouched offer would be sent as ''.
    expect('offer' in (await sent())).toBe(false);
  });
});

describe('the picture row', () => {
  // The path and type stay the same, so only the size decides whether a picture is taken.
  const picture = (width: number, height: number) => ({ path: 'file:///logo.png', mime: 'image/png', width, height });

  // The first two are one pixel short on one side each, and the third sits exactly on the limit,
  // which is allowed.
  it.each([
    [99, 300, false],
    [300, 99, false],
    [100, 100, true],
  ])('a picture of %i by %i is taken: %s', async (width, height, taken) => {
    upload.mockResolvedValue('https://cdn.example.org/logo.png');
    gallery.mockResolvedValue(picture(width, height));
    chooser.mockResolvedValueOnce('gallery');
    await open('opportunity');
    await press('postEditor.picture');
    await waitFor(() => expect(gallery).toHaveBeenCalledWith({ mediaType: 'photo' }));
    if (taken) {
      await waitFor(() => expect(screen.getByTestId('postEditor.picture.image')).toBeTruthy());
      expect(upload).toHaveBeenCalledWith('posts', 'file:///logo.png', 'image/png');
      expect(alerts).toEqual([]);
    } else {
      await waitFor(() => expect(alerts).toEqual([[pictureTexts.tooSmallTitle, pictureTexts.tooSmallMessage]]));
      // The size is checked before the upload, so a refused picture is never sent anywhere.
      expect(upload).not.toHaveBeenCalled();
      expect(screen.queryByTestId('postEditor.picture.image')).toBeNull();
    }
  });

  it('holds "Post" back while the picture uploads, ignores taps meanwhile, and offers "Remove" once a picture shows', async () => {
    // Starts as an empty function and is replaced by the promise's own resolver once the upload
    // begins.
    let finish: (link: string) => void = () => undefined;
    // The upload stays pending until the test calls `finish`, which leaves time to look at the
    // form meanwhile.
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    gallery.mockResolvedValue(picture(400, 400));
    await open('recommendation');
    await change('postEditor.title', 'Our plumber');
    await typeInComposer('Quick and tidy');
    await choose('recommendation_type', 0);
    await change('memberField.link.control.input', 'plumbing.example.com');
    await change('memberField.email.control.input', 'bob@plumbing.example.com');
    chooser.mockResolvedValueOnce('gallery');
    await press('postEditor.picture');
    await waitFor(() => expect(screen.getByTestId('postEditor.picture.loading')).toBeTruthy());
    // With no picture yet there is nothing to remove, so only two choices are given.
    expect(chooser.mock.calls[0][0].map((item: { label: string }) => item.label)).toEqual(['From Camera', 'From Gallery']);
    expect(postButtonDisabled()).toBe(true);
    // Both presses fall within the upload: the first must not send, and the second must not open
    // the chooser again.
    await press('postEditor.post');
    await press('postEditor.picture');
    expect(addPost).not.toHaveBeenCalled();
    expect(chooser).toHaveBeenCalledTimes(1);

    // Resolved inside `act`, so the new picture and the released "Post" button are in place for
    // the next check.
    await act(async () => finish('https://cdn.example.org/logo.png'));
    expect(postButtonDisabled()).toBe(false);
    chooser.mockResolvedValueOnce('remove');
    await press('postEditor.picture');
    // The second call's list has the extra entry because a link is now held.
    expect(chooser.mock.calls[1][0].map((item: { label: string }) => item.label)).toEqual(['From Camera', 'From Gallery', 'Remove']);
    expect(screen.queryByTestId('postEditor.picture.image')).toBeNull();
    // The link had been stored in the post by the upload, so its absence shows that removing took
    // the key out.
    expect('image' in (await sent())).toBe(false);
  });

  it('gives a picture that arrives after a type switch to nobody, and lets the next form post', async () => {
    let finish: (link: string) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    gallery.mockResolvedValue(picture(400, 400));
    await open('opportunity');
    chooser.mockResolvedValueOnce('gallery');
    await press('postEditor.picture');
    await waitFor(() => expect(screen.getByTestId('postEditor.picture.loading')).toBeTruthy());
    // The type switcher asks through the same option picker, so this queued answer goes to it and
    // not to the picture row.
    chooser.mockResolvedValueOnce('quickpost');
    await press('postEditor.switcher');
    expect(screen.getByTestId('postEditor.form.quickpost')).toBeTruthy();
    // By now the opportunity form is unmounted, so the link must be dropped and not reach the
    // discussion that took its place.
    await act(async () => finish('https://cdn.example.org/late.png'));
    await change('postEditor.title', 'Hello');
    await typeInComposer('World');
    // The old form let go of its loading flag when it unmounted, so the new one can post.
    expect(postButtonDisabled()).toBe(false);
    expect('image' in (await sent())).toBe(false);
  });

  it('keeps the picture shown before when an upload fails', async () => {
    // The first upload succeeds and the second fails, in that order.
    upload.mockResolvedValueOnce('https://cdn.example.org/first.png').mockRejectedValueOnce(new Error('500'));
    gallery.mockResolvedValue(picture(400, 400));
    await open('opportunity');
    for (let i = 0; i < 2; i++) {
      chooser.mockResolvedValueOnce('gallery');
      await press('postEditor.picture');
      // Waits for the spinner to go, since a tap during the upload would be ignored and the second
      // pass would do nothing.
      await waitForGone(() => screen.queryByTestId('postEditor.picture.loading'));
    }
    expect(upload).toHaveBeenCalledTimes(2);
    // The shown link is replaced only after a successful upload, so the first picture is still
    // there.
    expect(screen.getByTestId('postEditor.picture.image').props.source).toEqual({ uri: 'https://cdn.example.org/first.png' });
    // The picture row raises no alert of its own when an upload fails.
    expect(alerts).toEqual([]);
  });
});
