import type { CoreRootState } from '@cj/core/types';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getProcessFlowStepsList } from '../store/selectors';
import type { AuthRootState } from '../store/types';

const hasSteps = (definition: Record<string, unknown>) =>
  Array.isArray(definition?.steps) && (definition.steps as unknown[]).length > 0;

/** The flow's own copy of the definition: follows the store's only to another record with steps. */
export function useFlowDefinition() {
  const list = useSelector(getProcessFlowStepsList);
  const [processFlowSteps, setProcessFlowSteps] = useState<Record<string, unknown>>({});
  useEffect(() => {
    if (list !== processFlowSteps && hasSteps(list)) setProcessFlowSteps(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);
  return processFlowSteps;
}

// One empty record: a new one on each read would draw the flow again on every change of the store.
const noResources = {};

export function useResources() {
  return useSelector(
    (state: AuthRootState) =>
      (state as unknown as CoreRootState).coreState.translation.resources ?? noResources,
  );
}
