import { cancellableActionTypes, hostActionTypes, type HostOutcome } from '../../src/host/actionTypes';
import type { HostAnswer, OperationAnswers } from './hostApi';

const outcomeLabels: Record<HostOutcome, string> = {
  succeed: 'Succeed',
  fail: 'Fail',
  cancel: 'Cancel',
  never: 'Never answer',
};

/** How the app answers each operation from now on; answers queued through the control API come first. */
export function AnswersPanel({
  answers,
  onChange,
}: {
  answers: Record<string, OperationAnswers>;
  onChange(actionType: string, standing: HostAnswer): void;
}) {
  return (
    <section className="panel answers" aria-labelledby="answers-title">
      <h2 id="answers-title">Answers</h2>
      <table>
        <thead>
          <tr>
            <th scope="col">Operation</th>
            <th scope="col">Answer</th>
            <th scope="col">Code</th>
            <th scope="col">Queued</th>
          </tr>
        </thead>
        <tbody>
          {hostActionTypes.map((actionType) => {
            const current = answers[actionType];
            const standing = current?.standing ?? { outcome: 'succeed' };
            const outcomes: HostOutcome[] = cancellableActionTypes.includes(actionType)
              ? ['succeed', 'fail', 'cancel', 'never']
              : ['succeed', 'fail', 'never'];
            return (
              <tr key={actionType} data-operation={actionType}>
                <th scope="row">{actionType}</th>
                <td>
                  <select
                    aria-label={`${actionType} answer`}
                    value={standing.outcome}
                    onChange={(e) =>
                      onChange(actionType, { outcome: e.target.value as HostOutcome, code: standing.code })
                    }
                  >
                    {outcomes.map((outcome) => (
                      <option key={outcome} value={outcome}>
                        {outcomeLabels[outcome]}
                      </option>
                    ))}
                  </select>
                </td>
                <td>
                  {standing.outcome === 'fail' && (
                    <input
                      aria-label={`${actionType} failure code`}
                      type="number"
                      step={1}
                      value={standing.code ?? 0}
                      onChange={(e) =>
                        onChange(actionType, { outcome: 'fail', code: Math.trunc(Number(e.target.value)) })
                      }
                    />
                  )}
                </td>
                <td>{current?.next.length ? current.next.length : ''}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>
  );
}
