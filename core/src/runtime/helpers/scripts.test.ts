import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { JSLoader, removeScript } from './scripts';
import { findByTestAttr } from './findByTestAttr';

afterEach(() => {
  document.head.querySelectorAll('script').forEach((s) => s.remove());
});

describe('script elements', () => {
  it('adds a script at the end of the head with the options given', () => {
    document.head.appendChild(document.createElement('meta'));
    const onLoad = vi.fn();
    JSLoader('https://cdn.example.invalid/dc/web/bg/1.0/prelogin.js', {
      id: 'prelogin',
      type: 'text/javascript',
      async: false,
      crossOrigin: 'anonymous',
      onLoad,
    });
    const script = document.head.lastElementChild as HTMLScriptElement;
    expect(script.tagName).toBe('SCRIPT');
    expect(script.id).toBe('prelogin');
    expect(script.type).toBe('text/javascript');
    expect(script.async).toBe(false);
    expect(script.crossOrigin).toBe('anonymous');
    script.dispatchEvent(new Event('load'));
    expect(onLoad).toHaveBeenCalledOnce();
  });

  it('sets no empty options', () => {
    JSLoader('/a.js', { id: '', type: '', crossOrigin: '' });
    const script = document.head.lastElementChild as HTMLScriptElement;
    expect(script.hasAttribute('id')).toBe(false);
    expect(script.hasAttribute('type')).toBe(false);
    expect(script.hasAttribute('crossorigin')).toBe(false);
  });

  it('removes an element of any kind by id, and nothing for an unknown id', () => {
    JSLoader('/a.js', { id: 'tracked' });
    const div = document.body.appendChild(document.createElement('div'));
    div.id = 'box';
    removeScript('missing');
    removeScript('tracked');
    removeScript('box');
    expect(document.getElementById('tracked')).toBeNull();
    expect(document.getElementById('box')).toBeNull();
  });

  it('finds rendered elements by test id', () => {
    const { container } = render(
      createElement(
        'div',
        null,
        createElement('span', { 'data-test-id': 'a"b' }),
        createElement('i', { 'data-test-id': 'c' }),
      ),
    );
    expect(findByTestAttr(container, 'a"b').map((e) => e.tagName)).toEqual(['SPAN']);
  });
});
