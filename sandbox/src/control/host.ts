/*
 * Lets a test play the host: post messages, choose how operations will be answered, and read or
 * change the settings and the log. State lives in the host engine's memory, reached through
 * hostMemory and operationAnswers, and the setters change the objects those calls return in place.
 * The POST handlers check the whole body before they write, so a refused request changes nothing.
 */
import { scaMethods, type ScaMethod } from '../host/actionTypes';
import {
  answerMessage,
  answerProblem,
  hostMemory,
  operationAnswers,
  type HostAnswer,
  type PostedMessage,
} from '../host/engine';
import type { ControlRoute } from './types';

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand before fields
 * are read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The host stand-in: the channel's messages, each operation's next answers, the host's settings and log. */
export const routes: ControlRoute[] = [
  {
    method: 'POST',
    path: '/host/messages',
    about: "A message posted on the host's channel, answered as the host page's frames answer it.",
    handle: (req, state) => {
      const body = req.body as Partial<PostedMessage> | undefined;
      if (!isRecord(body) || typeof body.text !== 'string' || typeof body.channel !== 'string') {
        return { status: 400, body: { error: 'expected {text, channel, page?}' } };
      }
      // A page that is not text counts as left out instead of being refused.
      const page = typeof body.page === 'string' ? body.page : undefined;
      // The message is rebuilt from its three known fields, so extra fields of the body do not
      // reach the engine.
      return { status: 200, body: answerMessage(state, { text: body.text, channel: body.channel, page }) };
    },
  },
  {
    method: 'GET',
    path: '/host/log',
    about: 'Every message the pages sent to the host, with its answer, secrets masked.',
    handle: (_req, state) => ({ status: 200, body: hostMemory(state).log }),
  },
  {
    method: 'GET',
    path: '/host/answers',
    about: 'How the host will answer each bridge operation.',
    handle: (_req, state) => ({ status: 200, body: hostMemory(state).answers }),
  },
  {
    method: 'GET',
    path: '/host/answers/:actionType',
    about: 'How the host will answer one operation, e.g. /host/answers/getTokens.',
    handle: (req, state) => {
      const answers = operationAnswers(state, req.params.actionType);
      return answers
        ? { status: 200, body: answers }
        : { status: 404, body: { error: `no operation "${req.params.actionType}"` } };
    },
  },
  {
    method: 'POST',
    path: '/host/answers/:actionType',
    about:
      'Sets how the host answers one operation: {"next": [{"outcome": "fail", "code": 1}], "standing": {"outcome": "succeed"}}; outcomes "succeed", "fail", "cancel", "never".',
    handle: (req, state) => {
      const { actionType } = req.params;
      const answers = operationAnswers(state, actionType);
      // The operation is looked up before the body is checked, so an unknown name answers 404 even
      // when the body is malformed too.
      if (!answers) return { status: 404, body: { error: `no operation "${actionType}"` } };
      const body = req.body;
      if (!isRecord(body) || (body.next !== undefined && !Array.isArray(body.next))) {
        return { status: 400, body: { error: 'expected {next?: [answer...], standing?: answer}' } };
      }
      // Queued and standing answers go through the same check. Two entries in "next" plus a
      // "standing" make a list of three.
      const given = [
        ...((body.next as unknown[]) ?? []),
        ...(body.standing !== undefined ? [body.standing] : []),
      ];
      // The loop ends before the first assignment, so a wrong third answer does not leave the
      // first two applied.
      for (const answer of given) {
        const problem = answerProblem(actionType, answer);
        if (problem) return { status: 400, body: { error: problem } };
      }
      // The given list replaces the queue and is not appended to it. An empty list is truthy and
      // so clears the queue, while leaving "next" out keeps it. Each answer is copied, which
      // detaches the stored one from the request body.
      if (body.next) answers.next = (body.next as HostAnswer[]).map((a) => ({ ...a }));
      if (body.standing !== undefined) answers.standing = { ...(body.standing as HostAnswer) };
      return { status: 200, body: answers };
    },
  },
  {
    method: 'GET',
    path: '/host/settings',
    about: "The host's settings: the page id and the customer's strong-authentication method.",
    handle: (_req, state) => ({ status: 200, body: hostMemory(state).settings }),
  },
  {
    method: 'POST',
    path: '/host/settings',
    about: 'Sets them: {"pageId": "WIDGET_LIST", "scaMethod": "PIN", "biometricAuthentication": false}.',
    handle: (req, state) => {
      const body = req.body;
      const settings = hostMemory(state).settings;
      if (!isRecord(body))
        return { status: 400, body: { error: 'expected {pageId?, scaMethod?, biometricAuthentication?}' } };
      // A field left out stays undefined, passes its check and is skipped by the assignments, so
      // one setting can be changed alone.
      const { pageId, scaMethod, biometricAuthentication } = body;
      if (pageId !== undefined && (typeof pageId !== 'string' || pageId === '')) {
        return { status: 400, body: { error: 'pageId is a non-empty text' } };
      }
      // The cast just satisfies the compiler; includes compares by value, so a number or null is
      // refused like an unknown name.
      if (scaMethod !== undefined && !scaMethods.includes(scaMethod as ScaMethod)) {
        return { status: 400, body: { error: `scaMethod is one of ${scaMethods.join(', ')}` } };
      }
      if (biometricAuthentication !== undefined && typeof biometricAuthentication !== 'boolean') {
        return { status: 400, body: { error: 'biometricAuthentication is true or false' } };
      }
      // Reached once all three fields have passed, so the settings change together or not at all.
      if (pageId !== undefined) settings.pageId = pageId as string;
      if (scaMethod !== undefined) settings.scaMethod = scaMethod as ScaMethod;
      if (biometricAuthentication !== undefined) settings.biometricAuthentication = biometricAuthentication;
      return { status: 200, body: settings };
    },
  },
];
