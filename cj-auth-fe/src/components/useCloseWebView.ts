import { useLeaveJourney } from '@cj/core';
import { useSelector } from 'react-redux';
import { getSessionInfo } from '../store/selectors';

/** Account recovery runs before login, inside the app: every way out of it closes the web view. */
export function useCloseWebView(): () => void {
  const { mobileSystem } = useSelector(getSessionInfo);
  return useLeaveJourney({ appMobile: true, mobileSystem });
}
