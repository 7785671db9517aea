import { useSelector } from 'react-redux';
import { StartAlertScreen } from '../screens/StartAlert/StartAlertScreen';
import { getSessionInfo } from '../store/selectors';
import { goBack } from './goBack';
import { StartAlertStep } from '../screens/steps';

/** The start alert's one screen; closing it leaves the journey as the points flow does. */
export function StartAlertFlow() {
  const sessionInfo = useSelector(getSessionInfo);
  return (
    <div data-step={StartAlertStep.gamificationStartAlert}>
      <StartAlertScreen close={() => goBack(sessionInfo)} />
    </div>
  );
}
