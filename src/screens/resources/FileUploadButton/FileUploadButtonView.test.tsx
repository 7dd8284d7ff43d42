/*
 * Drives the upload button's view with a fake picker and fake upload, and with fake timers, so the
 * closing and notice delays can be stepped exactly. A press starts the picker, a flush lets the
 * promises settle and the rows redraw, and the tests then read the modal by its test IDs. Alerts
 * are collected in an array, since the view is expected to raise none itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as platformAlert from '../../../platform/alert';
import { shownFailure } from '../../../utils/shownFailure';
import { FileUploadButtonView, closeDelayMs, pendingNotice, type FileUploadButtonViewProps, type PickedFile } from './FileUploadButtonView';

const picked = (name: string): PickedFile => ({ uri: `file:///${name}`, name, type: 'application/pdf', size: 10 });

/**
 * Returns the mocks so a test can count their calls. A null `files` stands for a cancelled pick,
 * and `strict` wraps the button in StrictMode, which in development repeats mount effects and
 * state updaters.
 */
function renderButton(files: PickedFile[] | null, upload: FileUploadButtonViewProps['upload'], strict = false) {
  const props = { path: '/2020', pickFiles: jest.fn(async () => files), upload: jest.fn(upload), showNotice: jest.fn(), refFn: jest.fn() };
  const button = <FileUploadButtonView {...props} />;
  render(strict ? <React.StrictMode>{button}</React.StrictMode> : button);
  return props;
}

/**
 * An async act with an empty body lets settled promises run their handlers and applies the state
 * updates they cause, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

describe('FileUploadButtonView', () => {
  let alerts: [string, string | undefined][];
  beforeEach(() => {
    jest.useFakeTimers();
    alerts = [];
    jest.spyOn(platformAlert, 'alert').mockImplementation((title, message) => void alerts.push([title, message]));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Three outcomes at once: a.pdf resolves, x.exe rejects and b.pdf stays open until the test
  // settles it, so the half-done state can be inspected.
  it('uploads a batch side by side, marks a refused file, and closes 2 s after the last report', async () => {
    // Replaced by the real resolver once b.pdf's upload is called; the empty function only
    // satisfies the type until then.
    let finishSecond: (value: { pending?: boolean }) => void = () => undefined;
    const props = renderButton([picked('a.pdf'), picked('x.exe'), picked('b.pdf')], (file) =>
      file.name === 'x.exe'
        ? Promise.reject(new Error("Can't upload file of this type"))
        : file.name === 'b.pdf'
          ? new Promise((resolve) => (finishSecond = resolve))
          : Promise.resolve({ pending: false }),
    );
    expect(props.refFn).toHaveBeenCalledWith(expect.objectContaining({ getFiles: expect.any(Function) }));
    fireEvent.press(screen.getByTestId('resources.upload'));
    await flush();
    expect(props.upload).toHaveBeenCalledTimes(3);
    // The upload itself tells the member why; the list only marks the row.
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('resources.upload.row.x.exe.failed')).toHaveTextContent('!');
    expect(screen.getByTestId('resources.upload.progress')).toHaveTextContent('Uploading 3 files');
    // The refused file counts as finished, so a.pdf and x.exe give 2 of 3 while b.pdf is still
    // running.
    expect(screen.getByTestId('resources.upload.bar').props.style[1].width).toBe(`${(2 / 3) * 100}%`);
    await act(async () => finishSecond({ pending: false }));
    expect(screen.getByTestId('resources.upload.progress')).toHaveTextContent('Uploaded 3 files');
    // One millisecond short of the delay the modal must still be up; the next millisecond closes
    // it.
    act(() => jest.advanceTimersByTime(closeDelayMs - 1));
    expect(screen.getByTestId('resources.upload.modal')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('resources.upload.modal')).toBeNull();
    // Runs well past the 4000 ms notice delay to prove that a batch with nothing pending gives no
    // notice.
    act(() => jest.advanceTimersByTime(5000));
    expect(props.showNotice).not.toHaveBeenCalled();
  });

  it('adds no alert of its own to a failure already told (a found virus), and still marks the row failed', async () => {
    renderButton([picked('v.pdf')], () => Promise.reject(shownFailure()));
    fireEvent.press(screen.getByTestId('resources.upload'));
    await flush();
    expect(alerts).toEqual([]);
    expect(screen.getByTestId('resources.upload.row.v.pdf.failed')).toHaveTextContent('!');
    // The header counts reported files, not successful ones, so a lone failure still reads as
    // uploaded.
    expect(screen.getByTestId('resources.upload.progress')).toHaveTextContent('Uploaded 1 file');
  });

  it('tells once, 2 s after the modal closes, that files wait for approval', async () => {
    const props = renderButton([picked('a.pdf'), picked('b.pdf')], async () => ({ pending: true }));
    fireEvent.press(screen.getByTestId('resources.upload'));
    await flush();
    expect(screen.getByTestId('resources.upload.progress')).toHaveTextContent('Uploaded 2 files');
    act(() => jest.advanceTimersByTime(closeDelayMs));
    expect(screen.queryByTestId('resources.upload.modal')).toBeNull();
    expect(props.showNotice).not.toHaveBeenCalled();
    // The notice timer began with the last report, so 2000 ms to close plus 2000 ms here reaches
    // its 4000 ms.
    act(() => jest.advanceTimersByTime(2000));
    // Two pending files, yet a single call: the notice belongs to the batch.
    expect(props.showNotice.mock.calls).toEqual([[pendingNotice]]);
  });

  it('starts every upload of a long batch at once, drawn or not, and tells once under StrictMode', async () => {
    // Thirty rows exceed the ten a FlatList draws first by default, so uploads tied to drawn rows
    // would fall short of 30.
    const many = Array.from({ length: 30 }, (_, i) => picked(`f${i}.pdf`));
    const props = renderButton(many, async () => ({ pending: true }), true);
    fireEvent.press(screen.getByTestId('resources.upload'));
    await flush();
    expect(props.upload).toHaveBeenCalledTimes(30);
    // Thirty calls alone could hide one file sent twice and another skipped; thirty distinct names
    // rule that out.
    expect(new Set(props.upload.mock.calls.map(([entry]) => entry.name)).size).toBe(30);
    expect(screen.getByTestId('resources.upload.progress')).toHaveTextContent('Uploaded 30 files');
    act(() => jest.advanceTimersByTime(closeDelayMs + 2000));
    expect(screen.queryByTestId('resources.upload.modal')).toBeNull();
    expect(props.showNotice.mock.calls).toEqual([[pendingNotice]]);
  });

  // A cancelled pick gives null and an empty one gives []; both must leave the modal closed and
  // start no upload.
  it.each([
    ['cancelled', null],
    ['empty', []],
  ])('does nothing when the picker comes back %s', async (_case, files) => {
    const props = renderButton(files, async () => ({}));
    fireEvent.press(screen.getByTestId('resources.upload'));
    await flush();
    expect(screen.queryByTestId('resources.upload.modal')).toBeNull();
    expect(props.upload).not.toHaveBeenCalled();
  });
});
