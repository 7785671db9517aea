import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../config';
import { FakeHost } from './fakeHost';
import { WebBridgeActionType, WebBridgeHandler } from './index';
import { captureLogs } from '../config/testing';

let host: FakeHost;

function allLogEntries(): string[] {
  return [...LoggerHelper.messages.log, ...LoggerHelper.messages.error, ...LoggerHelper.messages.debug].map(
    (m) => m.message,
  );
}

function errorLines(): string[] {
  return LoggerHelper.messages.error.map((m) => m.message);
}

beforeEach(() => {
  captureLogs();
  host = new FakeHost();
});

afterEach(() => {
  host.remove();
  vi.restoreAllMocks();
});

const ok = { status: { success: true, code: 0 } };

// Every operation in table order, called with a sample input where it takes one, and the payload it must post.
const operations: [keyof typeof WebBridgeHandler, string, unknown, unknown][] = [
  ['Back', 'back', undefined, null],
  ['Close', 'close', undefined, null],
  ['CallPhoneNumber', 'callPhoneNumber', { tel: '+351912345678' }, { tel: '+351912345678' }],
  [
    'GotoPage',
    'gotoPage',
    { page: 'WIDGET_LIST', any: 'click menu Home' },
    { page: 'WIDGET_LIST', any: 'click menu Home' },
  ],
  [
    'GotoCJ',
    'gotoCJ',
    { url: '/cj-test-fe/index.html', payload: '{}' },
    { url: '/cj-test-fe/index.html', payload: '{}' },
  ],
  ['GetTokens', 'getTokens', undefined, {}],
  ['GetPageId', 'getPageId', undefined, {}],
  [
    'FileUpload',
    'fileUpload',
    { contentType: 'image/png;application/pdf', maxSize: 1000 },
    { contentType: 'image/png;application/pdf', maxSize: 1000 },
  ],
  ['OpenUrl', 'openUrl', { urlToOpen: 'https://bank.example' }, { urlToOpen: 'https://bank.example' }],
  ['ShowMenu', 'showMenu', { visibility: true }, { visibility: true }],
  ['IssueAuthorizationToken', 'issueAuthorizationToken', { token: 't' }, { token: 't' }],
  ['GetLocation', 'getLocation', undefined, {}],
  ['HasLocationActive', 'hasLocationActive', undefined, {}],
  ['HasLocationPermission', 'hasLocationPermission', undefined, {}],
  ['RequestEnableGps', 'requestEnableGps', undefined, {}],
  ['RequestLocationPermission', 'requestLocationPermission', undefined, {}],
  ['ShowPdf', 'showPdf', { filename: 'a.pdf', data: 'JVBE' }, { filename: 'a.pdf', data: 'JVBE' }],
  ['GetSCASetting', 'getSCASetting', undefined, {}],
  ['ValidatePIN', 'validatePIN', { pin: '1234' }, { pin: '1234' }],
  ['ValidatePattern', 'validatePattern', undefined, {}],
  ['ValidateBiometry', 'validateBiometry', undefined, {}],
];

type AnyOperation = (...args: unknown[]) => void;

function call(
  name: keyof typeof WebBridgeHandler,
  input: unknown,
  mobileSystem: unknown,
  callback?: unknown,
) {
  const operation = WebBridgeHandler[name] as AnyOperation;
  // Operations without an input take (mobileSystem, callback); the others (input, mobileSystem, callback).
  if (operation.length === 2) operation(mobileSystem, callback);
  else operation(input, mobileSystem, callback);
}

describe('WebBridgeHandler operations', () => {
  it('holds the 21 operations in order, one per action type', () => {
    expect(Object.keys(WebBridgeHandler)).toEqual(operations.map(([name]) => name));
    expect(Object.values(WebBridgeActionType)).toEqual(operations.map(([, type]) => type));
  });

  it.each(operations)(
    '%s posts "%s" with its payload and hands the reply to the callback',
    async (name, type, input, payload) => {
      const callback = vi.fn();
      host.answerWith(type, { ...ok, marker: type });
      call(name, input, 'Android', callback);
      expect(host.received).toHaveLength(1);
      expect(host.last()).toMatchObject({ channel: 'page', actionType: type, payload });
      await host.settle();
      expect(callback).toHaveBeenCalledWith({ ...ok, marker: type });
      expect(typeof (globalThis as { cj?: Record<string, unknown> }).cj?.[type]).toBe('function');
    },
  );

  it('sends exact JSON texts: actionType first, no blanks, null for back and close', () => {
    WebBridgeHandler.ShowMenu({ visibility: false }, 'Android');
    WebBridgeHandler.Back('Android');
    WebBridgeHandler.Close('Web');
    WebBridgeHandler.GotoPage({ page: '/', any: '' }, 'Web');
    expect(host.received.map((m) => m.text)).toEqual([
      '{"actionType":"showMenu","payload":{"visibility":false}}',
      '{"actionType":"back","payload":null}',
      '{"actionType":"close","payload":null}',
      '{"actionType":"gotoPage","payload":{"page":"/","any":""}}',
    ]);
  });

  it('posts an empty record when an operation with an input is called without it', () => {
    WebBridgeHandler.ShowPdf(undefined, 'Android');
    WebBridgeHandler.ValidatePIN(undefined, 'iOS');
    expect(host.received.map((m) => m.text)).toEqual([
      '{"actionType":"showPdf","payload":{}}',
      '{"actionType":"validatePIN","payload":{}}',
    ]);
  });
});

describe('channels', () => {
  it.each([
    ['iOS', 'ios'],
    ['IOS', 'ios'],
    ['ios', 'ios'],
    ['Android', 'page'],
    ['ANDROID', 'page'],
    ['Web', 'page'],
    ['web', 'page'],
  ])('"%s" posts to the %s channel', (mobileSystem, channel) => {
    WebBridgeHandler.GetPageId(mobileSystem);
    expect(host.received.map((m) => m.channel)).toEqual([channel]);
    expect(errorLines()).toEqual([]);
  });

  it.each(['Windows', ''])(
    '"%s" posts nothing and writes no error line, but installs the hook',
    async (mobileSystem) => {
      const callback = vi.fn();
      WebBridgeHandler.GetPageId(mobileSystem, callback);
      expect(host.received).toEqual([]);
      expect(errorLines()).toEqual([]);
      host.reply('getPageId', { ...ok, page: 'WIDGET_LIST' });
      expect(callback).toHaveBeenCalledOnce();
    },
  );

  it.each([
    ['a mobile system that is not a text', undefined, () => {}],
    [
      'a page without the page-global object',
      'Android',
      () => delete (globalThis as { WebBridgeHandler?: unknown }).WebBridgeHandler,
    ],
    [
      'a page without the script message handler',
      'iOS',
      () => delete (globalThis as { webkit?: unknown }).webkit,
    ],
    [
      'a host whose post fails',
      'Android',
      () =>
        ((globalThis as { WebBridgeHandler?: unknown }).WebBridgeHandler = {
          postMessage: () => {
            throw new Error('host gone');
          },
        }),
    ],
  ])('%s is logged as an error and swallowed', (_case, mobileSystem, prepare) => {
    prepare();
    expect(() => WebBridgeHandler.GetTokens(mobileSystem as string, vi.fn())).not.toThrow();
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toMatch(/^WebBridgeHandler >> helper >> currentMobile >> error /);
  });

  it('fails before posting when cj is missing', () => {
    delete (globalThis as { cj?: unknown }).cj;
    expect(() => WebBridgeHandler.GetTokens('Android', vi.fn())).toThrow(/cj/);
    expect(host.received).toEqual([]);
  });
});

describe('reply hooks', () => {
  it('reach the call whose host answers during the post itself', () => {
    const callback = vi.fn();
    host.answerWith('getTokens', ok, { duringPost: true });
    WebBridgeHandler.GetTokens('iOS', callback);
    expect(callback).toHaveBeenCalledWith(ok);
  });

  it('stay installed: a host answering twice calls the callback twice', () => {
    const callback = vi.fn();
    WebBridgeHandler.ShowMenu({ visibility: true }, 'Android', callback);
    host.reply('showMenu', ok);
    host.reply('showMenu', { status: { success: false, code: 0 } });
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback.mock.calls[1][0].status.success).toBe(false);
  });

  it('belong to the latest call: overlapping calls of one operation answer only the second', () => {
    const first = vi.fn();
    const second = vi.fn();
    WebBridgeHandler.GetPageId('Android', first);
    WebBridgeHandler.GetPageId('Android', second);
    host.reply('getPageId', { ...ok, page: 'A' });
    host.reply('getPageId', { ...ok, page: 'B' });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls.map(([reply]) => reply.page)).toEqual(['A', 'B']);
  });

  it('log and do not parse a reply when no callback was given', () => {
    WebBridgeHandler.OpenUrl({ urlToOpen: 'https://bank.example' }, 'Android');
    expect(() => host.reply('openUrl', 'not json')).not.toThrow();
    expect(LoggerHelper.messages.log.at(-1)?.message).toBe(
      'WebBridgeHandler >> openUrl >> response "not json"',
    );
  });

  const unsuccessful = { status: { success: false, code: 0 } };
  const pollutingText = '{"status":{"success":true,"code":0},"__proto__":{"polluted":1},"page":"A"}';

  it.each([
    ['a text that is not JSON', 'getPageId', 'not json'],
    ['truncated JSON', 'getTokens', '{"status":{"success":tr'],
    ['a record instead of a text', 'getPageId', { status: { success: true } }],
    ['JSON null', 'getTokens', 'null'],
    ['a list', 'getTokens', '[1]'],
    ['no status', 'getTokens', '{"tokens":{"ctx-token":"c","jwt":"j","jsessionid":"s"}}'],
    ['a status of the wrong type', 'validatePIN', '{"status":{"success":"yes"}}'],
    ['tokens of the wrong type', 'getTokens', '{"status":{"success":true,"code":0},"tokens":{"jwt":5}}'],
    [
      'a setting of the wrong type',
      'getSCASetting',
      '{"status":{"success":true},"data":{"scaSetting":"PIN"}}',
    ],
    [
      'a cancel flag of the wrong type',
      'validateBiometry',
      '{"status":{"success":true},"data":{"hasCancelled":"no"}}',
    ],
  ])(
    'hand %s on as an unsuccessful reply, logged without its content, never throwing into the host',
    (_case, actionType, reply) => {
      const callback = vi.fn();
      const operations = WebBridgeHandler as unknown as Record<string, (...a: unknown[]) => void>;
      const name = Object.keys(operations).find((n) => n.toLowerCase() === actionType.toLowerCase())!;
      if (actionType === 'validatePIN') operations[name]({ pin: '1234' }, 'Android', callback);
      else operations[name]('Android', callback);
      const hook = (globalThis as unknown as { cj: Record<string, (reply: unknown) => void> }).cj[actionType];
      expect(() => hook(reply)).not.toThrow();
      expect(callback).toHaveBeenCalledWith(unsuccessful);
      expect(errorLines()).toHaveLength(1);
      expect(errorLines()[0]).toMatch(
        new RegExp(`^WebBridgeHandler >> ${actionType} >> reply of the wrong shape`),
      );
      expect(errorLines()[0].split('wrong shape')[1]).not.toMatch(/"c"|"j"|yes|PIN|"no"|json/);
    },
  );

  it('keep unknown fields of a reply and let no key reach a prototype', () => {
    const callback = vi.fn();
    WebBridgeHandler.GetPageId('Android', callback);
    host.reply('getPageId', pollutingText.replace('"page":"A"', '"page":"A","extra":{"x":1}'));
    const [[received]] = callback.mock.calls;
    expect(received).toEqual({ status: { success: true, code: 0 }, page: 'A', extra: { x: 1 } });
    expect(Object.getPrototypeOf(received)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('never throw into the host when the caller fails on the reply', () => {
    WebBridgeHandler.GetPageId('Android', () => {
      throw new TypeError('caller broke');
    });
    expect(() => host.reply('getPageId', { ...ok, page: 'A' })).not.toThrow();
    expect(errorLines()).toEqual([
      'WebBridgeHandler >> getPageId >> reply handling failed TypeError: caller broke',
    ]);
  });

  it('hand an unsuccessful reply on like any other', () => {
    const callback = vi.fn();
    WebBridgeHandler.FileUpload({ contentType: 'image/png', maxSize: 1 }, 'iOS', callback);
    host.reply('fileUpload', { status: { success: false, code: 1 } });
    expect(callback).toHaveBeenCalledWith({ status: { success: false, code: 1 } });
  });
});

describe('log lines', () => {
  it('name the posted message and the reply text as a JSON string', () => {
    WebBridgeHandler.GetPageId('Android', vi.fn());
    host.reply('getPageId', '{"status":{"success":true,"code":0},"page":"WIDGET_LIST"}');
    expect(LoggerHelper.messages.log.map((m) => m.message)).toEqual([
      'WebBridgeHandler >> helper >> currentMobile {"actionType":"getPageId","payload":{}}',
      'WebBridgeHandler >> getPageId >> response "{\\"status\\":{\\"success\\":true,\\"code\\":0},\\"page\\":\\"WIDGET_LIST\\"}"',
    ]);
  });

  // Each case: the call, the reply, the private values that must stay out of every line and entry,
  // and what the lines show instead.
  const privateCases: [string, () => void, string, unknown, string[], string[]][] = [
    [
      'validatePIN',
      () => WebBridgeHandler.ValidatePIN({ pin: '918273' }, 'iOS', vi.fn()),
      'validatePIN',
      { ...ok, data: { credentials: 'cred-5e3c2a' } },
      ['918273', 'cred-5e3c2a'],
      [
        'WebBridgeHandler >> helper >> currentMobile validatePIN',
        'WebBridgeHandler >> validatePIN >> response',
      ],
    ],
    [
      'issueAuthorizationToken',
      () => WebBridgeHandler.IssueAuthorizationToken({ token: 'in-tok-77aa' }, 'Android', vi.fn()),
      'issueAuthorizationToken',
      { ...ok, 'auth-token': 'auth-tok-99bb' },
      ['in-tok-77aa', 'auth-tok-99bb'],
      ['WebBridgeHandler >> helper >> currentMobile issueAuthorizationToken'],
    ],
    [
      'getTokens',
      () => WebBridgeHandler.GetTokens('Android', vi.fn()),
      'getTokens',
      { ...ok, tokens: { 'ctx-token': 'ctx-1a2b', jwt: 'jwt-3c4d', jsessionid: 'JS-5e6f' } },
      ['ctx-1a2b', 'jwt-3c4d', 'JS-5e6f'],
      ['WebBridgeHandler >> getTokens >> response'],
    ],
    [
      'validatePattern',
      () => WebBridgeHandler.ValidatePattern('iOS', vi.fn()),
      'validatePattern',
      { ...ok, data: { hasCancelled: false, credentials: 'pattern-cred-1' } },
      ['pattern-cred-1'],
      ['WebBridgeHandler >> validatePattern >> response'],
    ],
    [
      'validateBiometry',
      () => WebBridgeHandler.ValidateBiometry('iOS', vi.fn()),
      'validateBiometry',
      { ...ok, data: { hasCancelled: false, credentials: 'bio-cred-1' } },
      ['bio-cred-1'],
      ['WebBridgeHandler >> validateBiometry >> response'],
    ],
    [
      'fileUpload',
      () => WebBridgeHandler.FileUpload({ contentType: 'image/png', maxSize: 100 }, 'iOS', vi.fn()),
      'fileUpload',
      { ...ok, data: { name: 'photo.png', contentType: 'image/png', size: 12, data: 'iVBORw0KGgoSECRET' } },
      ['iVBORw0KGgoSECRET'],
      [
        'WebBridgeHandler >> fileUpload >> response ' +
          JSON.stringify(
            JSON.stringify({
              ...ok,
              data: { name: 'photo.png', contentType: 'image/png', size: 12, data: '<17 characters>' },
            }),
          ),
      ],
    ],
    [
      'showPdf',
      () =>
        WebBridgeHandler.ShowPdf(
          { filename: 'doc.pdf', data: 'data:application/pdf;base64,JVBERiSECRET' },
          'Android',
          vi.fn(),
        ),
      'showPdf',
      ok,
      ['JVBERiSECRET'],
      [
        'WebBridgeHandler >> helper >> currentMobile {"actionType":"showPdf","payload":{"filename":"doc.pdf","data":"<40 characters>"}}',
      ],
    ],
    [
      'getLocation',
      () => WebBridgeHandler.GetLocation('Android', vi.fn()),
      'getLocation',
      { ...ok, data: { latitude: 38.71234, longitude: -9.14321 } },
      ['38.71234', '-9.14321'],
      [
        'WebBridgeHandler >> getLocation >> response ' +
          JSON.stringify(JSON.stringify({ ...ok, data: { latitude: '<number>', longitude: '<number>' } })),
      ],
    ],
    [
      'callPhoneNumber',
      () => WebBridgeHandler.CallPhoneNumber({ tel: '+351912345678' }, 'Android', vi.fn()),
      'callPhoneNumber',
      ok,
      ['912345678'],
      [
        'WebBridgeHandler >> helper >> currentMobile {"actionType":"callPhoneNumber","payload":{"tel":"<13 characters>"}}',
      ],
    ],
  ];

  it.each(privateCases)(
    '%s: no line or entry carries private values',
    (_name, send, type, reply, secrets, shown) => {
      send();
      host.reply(type, reply);
      const entries = allLogEntries();
      const consoleText = JSON.stringify(
        (['log', 'error', 'debug'] as const).flatMap((c) => vi.mocked(console[c]).mock.calls),
      );
      for (const secret of secrets) {
        expect(entries.join('\n')).not.toContain(secret);
        expect(consoleText).not.toContain(secret);
      }
      for (const line of shown) expect(entries).toContain(line);
      // The host still received the real values.
      expect(host.last()?.text).toContain(type);
    },
  );

  it('logs a private reply that is not JSON by its size alone', () => {
    WebBridgeHandler.FileUpload({ contentType: 'image/png', maxSize: 100 }, 'iOS');
    host.reply('fileUpload', 'raw-file-bytes');
    expect(LoggerHelper.messages.log.at(-1)?.message).toBe(
      'WebBridgeHandler >> fileUpload >> response "<14 characters>"',
    );
  });
});
