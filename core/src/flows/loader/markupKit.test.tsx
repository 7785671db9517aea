import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { markupOf } from '../modal/markup';
import { SafeHtml } from './SafeHtml';

// Nothing here loads the kit beforehand: the first texts drawn wait for it.
describe('texts with markup before the sanitizer has loaded', () => {
  it('draw nothing at first, then only the sanitized markup', async () => {
    const unsafe = '<b>bold</b><img src="x" onerror="window.__hit = 1"><script>window.__hit = 2</script>';
    render(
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

    expect((await screen.findAllByText('bold')).map((node) => node.tagName)).toEqual(['B', 'B']);
    for (const root of [safe, title]) expect(root.querySelector('img, script')).toBeNull();
  });
});
