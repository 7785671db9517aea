import { describe, expect, it } from 'vitest';
import { FileUploadOutputCode, HBPagesId, NativeSystem, OpenUrlAlign, PagesId } from '.';

describe('host vocabularies', () => {
  it.each([
    ['iOS', NativeSystem.IOS],
    ['IOS', NativeSystem.IOS],
    ['ios', NativeSystem.IOS],
    ['Android', NativeSystem.Android],
    ['Web', NativeSystem.Web],
    ['Windows', undefined],
  ])('matches the mobile system %s without regard to case', (system, expected) => {
    const match = Object.values(NativeSystem).find((s) => s.toLowerCase() === system.toLowerCase());
    expect(match).toBe(expected);
  });

  it('names every native screen by its own name, in the host order', () => {
    const members = Object.keys(PagesId);
    expect(members).toHaveLength(28);
    expect(members[0]).toBe('FULLSCREEN_WEBVIEW');
    expect(members.at(-1)).toBe('RECOVERCREDENTIALS');
    for (const m of members) expect(PagesId[m as keyof typeof PagesId]).toBe(m);
  });

  it('routes the home-banking dashboard to "/"', () => {
    expect(HBPagesId.Dashboard).toBe('/');
    expect(Object.keys(HBPagesId)).toHaveLength(23);
  });

  it('maps numeric codes back to their names', () => {
    expect(FileUploadOutputCode[1]).toBe('IvalidSize');
    expect(FileUploadOutputCode.InvalidFile).toBe(2);
    expect(OpenUrlAlign[2]).toBe('right');
  });
});
