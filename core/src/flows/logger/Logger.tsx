/*
 * Draws the logger's in-memory messages as three tables, one each for errors, logs and debug
 * entries. Nothing subscribes to those lists, so a message logged later appears only when a parent
 * renders the component again.
 */
import styled from 'styled-components';
import { LoggerHelper, type LoggerMessage } from '../../runtime/config';

const Table = styled.table`
  margin-top: 5px;
  max-width: 100%;
`;

/**
 * Rows are keyed by position, which suits lists that only grow at the end. An empty list leaves
 * the header row alone.
 */
function Messages({ list, channel }: { list: LoggerMessage[]; channel: string }) {
  return (
    <Table data-test-id={`logger-${channel}`}>
      <thead>
        <tr>
          <th>Message</th>
          <th>Datetime</th>
        </tr>
      </thead>
      <tbody>
        {list.map((entry, index) => (
          <tr key={index}>
            <td>{entry.message}</td>
            <td>{new Date(entry.time).toString()}</td>
          </tr>
        ))}
      </tbody>
    </Table>
  );
}

/** Lists what the logger kept in memory, one table per channel, as of this rendering. */
export function Logger() {
  const { error, log, debug } = LoggerHelper.messages;
  return (
    <div>
      <h1>Error</h1>
      <Messages list={[...error]} channel="error" />
      <h1>Log</h1>
      <Messages list={[...log]} channel="log" />
      <h1>Debug</h1>
      <Messages list={[...debug]} channel="debug" />
    </div>
  );
}
