import type { WebBridgeReply } from './types';

/** One message as the fake host received it. */
export interface ReceivedMessage {
  channel: 'ios' | 'page';
  /** The text exactly as posted. */
  text: string;
  actionType: string;
  payload: unknown;
}

type Answer = WebBridgeReply | Record<string, unknown> | ((message: ReceivedMessage) => unknown);

interface Globals {
  cj?: Record<string, unknown>;
  WebBridgeHandler?: unknown;
  webkit?: unknown;
}

/**
 * A stand-in for the native host in unit tests: it puts both channels on the page (the iOS script
 * message handler and the page-global object), parses what is posted, and answers only the way a
 * real host can, by calling the reply hook on `cj` with JSON text.
 */
export class FakeHost {
  readonly received: ReceivedMessage[] = [];
  private readonly answers = new Map<string, { answer: Answer; duringPost: boolean }>();
  private readonly saved: Globals;

  constructor() {
    const page = globalThis as Globals;
    this.saved = { cj: page.cj, WebBridgeHandler: page.WebBridgeHandler, webkit: page.webkit };
    page.cj = page.cj ?? {};
    page.WebBridgeHandler = { postMessage: (text: string) => this.receive('page', text) };
    page.webkit = {
      messageHandlers: { WebBridgeHandler: { postMessage: (text: string) => this.receive('ios', text) } },
    };
  }

  /** Answers every later message of an action type: later, as a host does, or during the post itself. */
  answerWith(actionType: string, answer: Answer, options: { duringPost?: boolean } = {}): this {
    this.answers.set(actionType, { answer, duringPost: options.duringPost === true });
    return this;
  }

  /** Calls the reply hook of an action type as the host does, with the reply's JSON text (or a raw text). */
  reply(actionType: string, reply: unknown): void {
    const hook = (globalThis as Globals).cj?.[actionType];
    if (typeof hook !== 'function') throw new Error(`no reply hook "${actionType}" on cj`);
    hook(typeof reply === 'string' ? reply : JSON.stringify(reply));
  }

  /** Lets answers given "later" arrive. */
  async settle(): Promise<void> {
    await new Promise((done) => setTimeout(done, 0));
  }

  last(): ReceivedMessage | undefined {
    return this.received[this.received.length - 1];
  }

  /** Takes both channels and `cj` away again. */
  remove(): void {
    const page = globalThis as Globals;
    for (const key of ['cj', 'WebBridgeHandler', 'webkit'] as const) {
      if (this.saved[key] === undefined) delete page[key];
      else (page as Record<string, unknown>)[key] = this.saved[key];
    }
  }

  private receive(channel: ReceivedMessage['channel'], text: string): void {
    const { actionType, payload } = JSON.parse(text) as { actionType: string; payload: unknown };
    const message = { channel, text, actionType, payload };
    this.received.push(message);
    const planned = this.answers.get(actionType);
    if (!planned) return;
    const answer = typeof planned.answer === 'function' ? planned.answer(message) : planned.answer;
    if (planned.duringPost) this.reply(actionType, answer);
    else setTimeout(() => this.reply(actionType, answer), 0);
  }
}
