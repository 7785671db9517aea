import { useLocation } from 'react-router';
import styled from 'styled-components';
import { WithProps } from '../wrappers';

export interface DebugProps {
  visible?: boolean;
  version?: string;
  versionDev?: string;
}

const Overlay = styled.ul<{ $visible: boolean }>`
  display: ${({ $visible }) => ($visible ? 'block' : 'none')};
  position: fixed;
  top: 35%;
  right: -187px;
  width: 400px;
  height: 20px;
  margin: 0;
  padding: 0;
  list-style: none;
  transform: rotate(90deg);
  color: grey;
  font-size: 10px;
  line-height: 1.2;
  z-index: 100;
  pointer-events: none;
`;

/** The version overlay a journey's root screen shows while the debug log is on. */
export function DebugComponent({
  visible = false,
  version,
  versionDev,
  pathname,
}: DebugProps & { pathname: string }) {
  return (
    <Overlay $visible={visible === true} data-test-id="debug-overlay">
      <li>location: {pathname}</li>
      <li>versionDev: {versionDev} </li>
      <li>version: {version} </li>
    </Overlay>
  );
}

function DebugWithLocation(props: DebugProps) {
  const { pathname } = useLocation();
  return <DebugComponent {...props} pathname={pathname} />;
}

export const Debug = WithProps(DebugWithLocation);
