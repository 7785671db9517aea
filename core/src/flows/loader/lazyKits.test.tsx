/*
 * Checks what appears before and after the parts loaded on demand arrive: the markup sanitizer,
 * the dialog kit and the code and PIN screens. Each test starts with an empty module cache and
 * imports what it draws inside its own body, so loading begins anew. It first looks at the DOM
 * right after drawing, then waits for the loaded content.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The test setup loads these kits up front; fresh modules show what a page's first draw waits for.
beforeEach(() => vi.resetModules());

describe('kits loaded when first needed', () => {
  it('texts with markup draw nothing at first, then only the sanitized markup', async () => {
    // Imported here and not at the top of the file, because a static import would be resolved
    // before `resetModules` runs and could bring in kits that are already loaded.
    const { SafeHtml } = await import('./SafeHtml');
    const { markupOf } = await import('../modal/markup');
    const { renderInCore } = await import('../../testing');
    const unsafe = '<b>bold</b><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>';
    renderInCore(
      <>
        <SafeHtml html={unsafe} testId="safe" />
        <h6 data-testid="title">{markupOf(unsafe)}</h6>
      </>,
    );
    const safe = document.querySelector('[data-test-id="safe"]')!;
    const title = screen.getByTestId('title');
    // Neither the markup nor its text shows before it can be filtered.
    expect(safe).toBeEmptyDOMElement();
    expect(title).toBeEmptyDOMElement();

    // One "bold" comes from each root. The search ends as soon as it finds a match, so both must
    // have been drawn by then.
    expect((await screen.findAllByText('bold')).map((node) => node.tagName)).toEqual(['B', 'B']);
    for (const root of [safe, title]) expect(root.querySelector('img, script')).toBeNull();
  });

  it('plain text draws at once, and a text without markup fetches no sanitizer', async () => {
    const sanitizer = vi.fn();
    // Unlike `vi.mock`, `doMock` isn't hoisted and affects only later imports. Its factory runs
    // when the module is first imported, so a call to `sanitizer` means it was fetched.
    vi.doMock('./sanitize', () => {
      sanitizer();
      return {};
    });
    const { SafeHtml } = await import('./SafeHtml');
    const { markupOf } = await import('../modal/markup');
    const { renderInCore } = await import('../../testing');
    renderInCore(
      <>
        <SafeHtml html="1 > 0, plainly" testId="safe" />
        <h6 data-testid="title">{markupOf('No tags here')}</h6>
        <SafeHtml html="" testId="empty" />
      </>,
    );
    expect(document.querySelector('[data-test-id="safe"]')).toHaveTextContent('1 > 0, plainly');
    expect(screen.getByTestId('title')).toHaveTextContent('No tags here');
    expect(document.querySelector('[data-test-id="empty"]')).toBeEmptyDOMElement();
    // Gives an import started by the draw a turn to run; checking at once could pass too early.
    await act(async () => await new Promise((done) => setTimeout(done, 0)));
    expect(sanitizer).not.toHaveBeenCalled();
    // `resetModules` clears loaded modules but not mock registrations, so this one must be removed
    // by hand.
    vi.doUnmock('./sanitize');
  });

  it('the first dialog shows once the dialog kit has loaded', async () => {
    const { ModalAlert } = await import('../modal/ModalAlert');
    const { modalShow } = await import('../modal/state');
    const { renderInCore } = await import('../../testing');
    const t = renderInCore(<ModalAlert modalId="m">Hello</ModalAlert>);
    // `void` discards the dispatch result, so `act` gets nothing to await and stays synchronous,
    // and the next line sees the state before the kit loads.
    act(() => void t.dispatch(modalShow('m')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Hello');
  });

  it('the code and PIN screens draw once loaded', async () => {
    const { LazyScaOtp, LazyScaPin } = await import('../modalSca/scaKit');
    const { renderInCore } = await import('../../testing');
    const { container } = renderInCore(
      <>
        <LazyScaOtp scaType="SMS" onConfirm={() => undefined} onError={() => undefined} />
        <LazyScaPin scaType="PIN" onConfirm={() => undefined} onError={() => undefined} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('general.modalSca.otp.title')).toHaveAttribute('id', 'sca-otp-title');
    // Read without a second wait, so the PIN screen must already be there when the code screen is
    // found.
    expect(screen.getByText('general.modalSca.pin.title')).toHaveAttribute('id', 'sca-pin-title');
  });
});
