import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostChannel } from '../bridge/post';
import { FileUploadOutputCode, HBPagesId, OpenUrlAlign, PagesId } from '.';

describe('host vocabularies', () => {
  describe('the mobile system chooses the bridge channel without regard to case', () => {
    const ios = { postMessage: vi.fn() };
    const page = { postMessage: vi.fn() };
    beforeEach(() => {
      vi.stubGlobal('webkit', { messageHandlers: { WebBridgeHandler: ios } });
      vi.stubGlobal('WebBridgeHandler', page);
    });
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['iOS', ios],
      ['IOS', ios],
      ['ios', ios],
      ['Android', page],
      ['aNdRoId', page],
      ['Web', page],
      ['WEB', page],
      ['Windows', undefined],
      ['', undefined],
    ])('%s', (system, channel) => {
      expect(hostChannel(system)).toBe(channel);
    });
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
