import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { exampleFileProps } from './samples';
import { renderJourney } from '@cj/core/testing';
import { testJourney } from '../../start';
import { FileInput, scaledSize } from './FileInput';

vi.mock('lottie-react', () => ({ LottieLight: () => <div data-player="lottie" /> }));

describe('scaledSize', () => {
  it.each([
    [3000, 2000, 1500, 1000],
    [1000, 3000, 500, 1500],
    [2000, 2000, 1500, 1500],
    [800, 600, 800, 600],
    [1501, 1001, 1500, 1000],
  ])('%i × %i is re-encoded at %i × %i', (w, h, width, height) => {
    expect(scaledSize(w, h)).toEqual({ width, height });
  });
});

/** A file whose reported size is `size` bytes, without holding that many. */
function fileOf(name: string, type: string, size = 10) {
  const file = new File(['%PDF-1.4'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('FileInput', () => {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost();
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    host.remove();
  });

  const draw = (handleFile = vi.fn(), onNativeFailure = vi.fn()) => {
    const view = renderJourney(
      testJourney,
      <FileInput
        fileId={2}
        handleFile={handleFile}
        fileProps={exampleFileProps}
        onNativeFailure={onNativeFailure}
      />,
      { session: { mobileSystem: 'iOS' } },
    );
    return { handleFile, onNativeFailure, ...view };
  };

  const choose = (container: HTMLElement, file: File) =>
    fireEvent.change(container.querySelector('input[data-attribute="inputFile"]')!, {
      target: { files: [file] },
    });

  it('reports a GIF with code 1 and returns to its input after a second of loading', async () => {
    const { handleFile, container } = draw();
    choose(container, fileOf('a.gif', 'image/gif'));
    expect(handleFile).toHaveBeenCalledWith({ error: 1 }, 2, '');
    expect(container.querySelector('[data-test-id="file-loading"]')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() =>
      expect(container.querySelector('input[data-attribute="inputFile"]')).toBeInTheDocument(),
    );
  });

  it.each([
    [10000000, 0],
    [10000001, 2],
  ])('a PDF of %i bytes ends with code %i', async (size, code) => {
    const { handleFile, container } = draw();
    const file = fileOf('doc.pdf', 'application/pdf', size);
    choose(container, file);
    await vi.waitFor(() => expect(handleFile).toHaveBeenCalled());
    if (code === 0) {
      expect(handleFile).toHaveBeenCalledWith(
        file,
        2,
        expect.stringMatching(/^data:application\/pdf;base64,/),
      );
      await vi.advanceTimersByTimeAsync(1000);
      expect(await screen.findByRole('button', { name: 'Delete file' })).toBeInTheDocument();
      expect(screen.getByText('doc.pdf')).toBeInTheDocument();
    } else {
      expect(handleFile).toHaveBeenCalledWith({ error: 2 }, 2, '');
    }
  });

  it('on an iPhone asks the host for the file and reports what it chose', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    );
    const answer = {
      status: { success: true, code: 0 },
      data: { name: 'p.png', contentType: 'image/png', size: 3, data: 'AAA' },
    };
    host.answerWith('fileUpload', answer);
    const { handleFile } = draw();
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole('button', { name: 'FileUpload' }));
    expect(host.last()!.text).toBe(
      `{"actionType":"fileUpload","payload":{"contentType":"${exampleFileProps.contentType}","maxSize":10000000}}`,
    );
    await host.settle();
    expect(handleFile).toHaveBeenCalledWith(
      { error: 0, name: 'p.png', type: 'image/png', size: 3 },
      2,
      'AAA',
    );
  });

  it('a refused native answer with data opens the error path and is still reported with its code', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone)');
    const answer = {
      status: { success: false, code: 1 },
      data: { name: 'big.png', contentType: 'image/png', size: 9, data: '' },
    };
    host.answerWith('fileUpload', answer);
    const { handleFile, onNativeFailure } = draw();
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole('button', { name: 'FileUpload' }));
    await host.settle();
    expect(onNativeFailure).toHaveBeenCalledWith(answer);
    expect(handleFile).toHaveBeenCalledWith({ error: 1 }, 2, '');
  });
});
