/*
 * Drives the file field through the whole member form, so the tests cover both what the field
 * shows and what the form would send. Picking, uploading, registering and scanning are replaced by
 * mocks, while the chain that orders them runs for real. Each test bends one step, such as an
 * empty pick, a rejected upload or a scan without a verdict, then looks at the title, the alert
 * and the submitted value.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '../../api';
import { mediaPicker } from '../../content/mediaPicker';
import { pubnub } from '../../services/pubnub';
import { checkForViruses, uploadFile } from '../../utils/upload';
import { renderKit } from '../testing';
import { MemberFieldsForm } from './MemberFieldsForm';
import type { FormField } from './types';

jest.mock('../../content/mediaPicker', () => ({ mediaPicker: { pickFile: jest.fn() } }));
// Only the two calls that would reach a server are replaced; the rest of the module stays real,
// including the wait times one test changes.
jest.mock('../../utils/upload', () => ({
  ...jest.requireActual('../../utils/upload'),
  uploadFile: jest.fn(),
  checkForViruses: jest.fn(),
}));

const pickFile = mediaPicker.pickFile as jest.Mock;
const upload = uploadFile as jest.Mock;
const scan = checkForViruses as jest.Mock;
const picked = { uri: 'file:///tmp/cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 2048 };

const fileField = (extra: Partial<FormField> = {}): FormField => ({
  unique_name: 'cv',
  name: 'CV',
  field_type: 'file',
  required: true,
  ...extra,
});

let alertSpy: jest.SpyInstance;
let temporary: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps implementations, so the successful path is set
// again here for each test. Otherwise a rejection set up in one test would carry over into the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  temporary = jest.spyOn(api.files, 'uploadTemporaryFile').mockResolvedValue({ id: 77 });
  pickFile.mockResolvedValue(picked);
  upload.mockResolvedValue('https://store.example/cv.pdf');
  scan.mockResolvedValue(true);
});
afterEach(() => {
  alertSpy.mockRestore();
  temporary.mockRestore();
});

function drawForm(field: FormField = fileField()) {
  const onSubmit = jest.fn();
  renderKit(<MemberFieldsForm fields={[field]} onSubmit={onSubmit} submitText="Send" />);
  return onSubmit;
}

/**
 * The async act lets promises that are already resolved run through the chain, so after `await
 * tap()` a test can look at the outcome directly.
 */
const tap = () => act(async () => fireEvent.press(screen.getByTestId('memberField.cv.control.pick')));
const submit = () => fireEvent.press(screen.getByText('Send'));
const title = () => screen.getByTestId('memberField.cv.control.name');

describe('FileField', () => {
  it.each([
    ['an address text', 'https://store.example/old.pdf', 'https://store.example/old.pdf'],
    ['a record', { name: 'old.pdf', type: 'application/pdf', url: 'https://store.example/old.pdf' }, 'old.pdf'],
    ['nothing', undefined, 'Upload a file'],
  ])('opens on %s showing its title', (_label, value, shown) => {
    drawForm(fileField({ value }));
    expect(title()).toHaveTextContent(shown);
  });

  it('uploads, registers and scans the picked file, then reports its record', async () => {
    const onSubmit = drawForm();
    await tap();
    expect(upload).toHaveBeenCalledWith('members', picked);
    expect(temporary).toHaveBeenCalledWith('cv.pdf', 2048, 'application/pdf', 'https://store.example/cv.pdf');
    // The id 77 comes from the registration reply, which shows that registering must finish before
    // the scan can start.
    expect(scan).toHaveBeenCalledWith(77, 'cv.pdf');
    expect(title()).toHaveTextContent('cv.pdf');
    submit();
    expect(onSubmit.mock.calls[0][0][0].value).toEqual({ name: 'cv.pdf', type: 'application/pdf', url: 'https://store.example/cv.pdf' });
  });

  it('stops without a word when nothing is picked', async () => {
    // A null pick is how the picker says the user backed out; it must leave the field ready and
    // raise no alert.
    pickFile.mockResolvedValue(null);
    drawForm();
    await tap();
    expect(upload).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(title()).toHaveTextContent('Upload a file');
  });

  it('shows the upload problem with the failure text and keeps the old file', async () => {
    upload.mockRejectedValue(new Error("Can't upload file of this type"));
    const value = { name: 'old.pdf', type: 'application/pdf', url: 'https://store.example/old.pdf' };
    const onSubmit = drawForm(fileField({ value }));
    await tap();
    expect(alertSpy).toHaveBeenCalledWith('Problem occured when uploading the file', "Can't upload file of this type", [{ text: 'OK' }]);
    expect(title()).toHaveTextContent('old.pdf');
    expect(screen.queryByTestId('memberField.cv.control.loading')).toBeNull();
    submit();
    // toBe compares identity: a failed upload has to leave the very record the form was given, not
    // a rebuilt copy.
    expect(onSubmit.mock.calls[0][0][0].value).toBe(value);
  });

  // The alert body is the error's message even when that is empty; no fallback wording takes its
  // place.
  it('gives an empty text when the virus scan rejects without an error', async () => {
    scan.mockRejectedValue(new Error(''));
    drawForm();
    await tap();
    expect(alertSpy).toHaveBeenCalledWith('Problem occured when uploading the file', '', [{ text: 'OK' }]);
  });

  it('does not take a file whose virus check gave no answer as clean', async () => {
    scan.mockResolvedValue(false);
    // The field is optional, so an empty value could not block sending. Only the pending check can
    // make the form refuse here.
    const onSubmit = drawForm(fileField({ required: false }));
    await tap();
    expect(title()).toHaveTextContent('cv.pdf');
    expect(screen.getByTestId('memberField.cv.control.unverified')).toHaveTextContent(/Not yet verified/);
    expect(screen.getByTestId('memberField.cv.invalid')).toBeTruthy();
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Not all the fields are filled or valid', "Please check 'CV'", [{ text: 'OK' }]);

    // A second pick that gets its verdict takes the place of the waiting file and lifts the block
    // on the form.
    scan.mockResolvedValue(true);
    await tap();
    expect(screen.queryByTestId('memberField.cv.control.unverified')).toBeNull();
    submit();
    expect(onSubmit.mock.calls[0][0][0].value).toEqual({ name: 'cv.pdf', type: 'application/pdf', url: 'https://store.example/cv.pdf' });
  });

  it('stays free when "Check again" is tapped just as the late verdict came', async () => {
    const real = jest.requireActual<typeof import('../../utils/upload')>('../../utils/upload');
    const waits = real.uploadWaits.fileEventMs;
    // Ten milliseconds make the real check give up quickly, so the unverified note appears without
    // a long wait. The finally block puts the old value back because other tests share this
    // object.
    real.uploadWaits.fileEventMs = 10;
    let deliver: (passed: boolean) => void = () => undefined;
    // Keeps the callback the check subscribes with, so the test can deliver the verdict after the
    // wait has already run out.
    const subscribe = jest.spyOn(pubnub, 'subscribeOnFile').mockImplementation((_kind, _id, callback) => void (deliver = callback));
    scan.mockImplementation(real.checkForViruses);
    try {
      drawForm(fileField({ required: false }));
      await tap();
      await screen.findByTestId('memberField.cv.control.unverified');
      // The tap was on its way when the verdict landed and the button went.
      const staleTap = screen.UNSAFE_getByProps({ testID: 'memberField.cv.control.check', accessibilityLabel: 'Check again' }).props.onPress as () => void;
      act(() => deliver(true));
      expect(screen.queryByTestId('memberField.cv.control.unverified')).toBeNull();
      // Calls the handler of a button that is no longer drawn. There is nothing left to check, so
      // the handler must release the busy flag it has just taken.
      act(() => staleTap());
      // Two picks in total, the first one and this one, prove the field still answers; a flag left
      // set would have stopped the count at one.
      await tap();
      expect(pickFile).toHaveBeenCalledTimes(2);
    } finally {
      real.uploadWaits.fileEventMs = waits;
      subscribe.mockRestore();
    }
  });

  it('ignores a second tap while an upload runs', async () => {
    // The upload stays pending until the test calls `finish`, which holds the field in its loading
    // state for the second tap.
    let finish: (url: string) => void = () => undefined;
    upload.mockReturnValue(new Promise<string>((done) => (finish = done)));
    drawForm();
    const tapOnly = () => act(async () => void fireEvent.press(screen.getByTestId('memberField.cv.control.pick')));
    await tapOnly();
    expect(screen.getByTestId('memberField.cv.control.loading')).toBeTruthy();
    await tapOnly();
    expect(pickFile).toHaveBeenCalledTimes(1);
    await act(async () => finish('https://store.example/cv.pdf'));
    await waitFor(() => expect(title()).toHaveTextContent('cv.pdf'));
  });
});
