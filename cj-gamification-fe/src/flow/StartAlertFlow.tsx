import { useSelector } from 'react-redux';
import { StartAlertScreen } from '../screens/StartAlert/StartAlertScreen';
import { getSessionInfo } from '../store/selectors';
import { useGoBack } from './goBack';
import { StartAlertStep } from '../screens/steps';

/** The start alert's one screen; closing it leaves the journey as the points flow does. */
export function StartAlertFlow() {
  const goBack = useGoBack(useSelector(getSessionInfo));
  return (
    <div data-step={StartAlertStep.gamificationStartAlert}>
      <StartAlertScreen close={goBack} />
    </div>
  );
}
