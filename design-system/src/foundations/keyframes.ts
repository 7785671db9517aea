import { keyframes } from 'styled-components';

export const spin = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

// The sweep takes the first 40 % of the cycle; the band then rests.
export const shimmer = keyframes`
  0% { background-position: -100px 0; }
  40% { background-position: 200px 0; }
  100% { background-position: 200px 0; }
`;
