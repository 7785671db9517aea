import {
  Children,
  cloneElement,
  Component,
  createRef,
  isValidElement,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { i18n } from 'i18next';
import { getI18n as getGlobalI18n, I18nContext } from 'react-i18next';
import { connect } from 'react-redux';
import { useNavigate } from 'react-router';
import { CSSTransition } from 'react-transition-group';
import { LoggerHelper } from '../../runtime/config';
import { CoreHelper } from '../../runtime/helpers';
import { getScaOtpIsOpen } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { fetchAnalyticsIdentifiers, isAnalyticsActive, startAnalytics, stopAnalytics } from '../analytics';
import type { AnalyticsStartRequest } from '../analytics';
import { fetchAuditIdentifiers, startAudit, stopAudit } from '../audit';
import type { AuditStartRequest } from '../audit';
import { ComponentToggler } from '../modal';
import { ScaOtpStep } from '../scaOtp';
import { TRANSLATION_NAMESPACE, type TranslationResources } from '../translation';
import { WithProps } from '../wrappers';
import { processFlowClear, processFlowInit, processFlowMarkActionDone } from './actions';
import { getProcessFlow } from './selectors';
import type { ProcessFlowState } from './state';
import type { FlowStep, ProcessFlowDefinition, ProcessFlowDefinitionStep } from './types';

/** The phase time of the step fade; the fade itself is drawn by the global style. */
export const STEP_TRANSITION_MS = 100;

/** What a flow screen gives the engine. */
export interface ProcessFlowOwnProps {
  /** The flow's route: the slice's flow URL and the base of the "?step=" address. */
  baseUrl: string;
  initialStepName?: string;
  /** Texts added to the page's translation instance before anything is shown. */
  resources: TranslationResources;
  /** The step list is built from `dynamicSteps`. */
  dynamic?: boolean;
  /** The server's definition; an empty record while it is being read. */
  dynamicSteps?: ProcessFlowDefinition;
  doNotAnimate?: boolean;
  onChangeStep?: () => void;
  /** False turns this engine's analytics reports off. */
  useAnalytics?: boolean;
  children?: ReactNode;
}

interface ProcessFlowStoreProps {
  processFlow: ProcessFlowState;
  analyticsActive?: boolean;
  isOtpStepOpen: boolean;
  init: (flowId: string, flowUrl: string, steps: FlowStep[], initialStepName?: string) => void;
  clear: (flowId: string) => void;
  markActionDone: () => void;
  setAuditCache: () => void;
  startAudit: (request: AuditStartRequest) => void;
  stopAudit: () => void;
  setAnalyticsCache: () => void;
  startAnalytics: (request: AnalyticsStartRequest) => void;
  stopAnalytics: () => void;
}

/** The router binding: an address push, and the page's translation instance beside it. */
interface ProcessFlowRouterProps {
  history: { push: (path: string) => void };
  i18n?: i18n;
}

export type ProcessFlowProps = ProcessFlowOwnProps & ProcessFlowStoreProps & ProcessFlowRouterProps;

/** The step elements: the children as a list, empty ones skipped; a step's index is its position. */
function stepElements(children: ReactNode): ReactElement<{ name: string; ignoreHistory?: boolean }>[] {
  return Children.toArray(children).filter(isValidElement) as ReactElement<{
    name: string;
    ignoreHistory?: boolean;
  }>[];
}

const hasSteps = (definition: ProcessFlowDefinition | undefined): definition is ProcessFlowDefinition =>
  Array.isArray(definition?.steps) && definition.steps.length > 0;

export class ProcessFlowEngine extends Component<ProcessFlowProps> {
  private readonly flowId: string;

  private readonly nodeRef = createRef<HTMLDivElement>();

  /** Set once the init was sent; a remount of the same engine sends none again. */
  private initialised = false;

  /** The clear of a take-down waits for the engine that replaces this one to send its init. */
  private pendingClear = false;

  constructor(props: ProcessFlowProps) {
    super(props);
    for (const [language, bundle] of Object.entries(props.resources)) {
      props.i18n?.addResourceBundle(language, TRANSLATION_NAMESPACE, bundle.translations, true, true);
      LoggerHelper.log(
        'Process Flow >> Constructor >> key: ' + language + ' >> resource: ',
        bundle.translations,
      );
    }
    this.flowId = CoreHelper.guid();
  }

  componentDidMount(): void {
    this.pendingClear = false;
    if (this.initialised) return;
    this.initialised = true;
    const props = this.props;
    if (this.isAnalyticsActive(props)) props.setAnalyticsCache();
    if (props.dynamic) {
      this.calculateDynamicSteps(props.dynamicSteps, [], props.init, props.baseUrl, props.initialStepName);
    } else {
      const steps = stepElements(props.children).map((child, index) => ({
        index,
        name: child.props.name,
        ignoreHistory: child.props.ignoreHistory === true,
      }));
      props.init(this.flowId, props.baseUrl, steps, props.initialStepName);
    }
  }

  shouldComponentUpdate(next: ProcessFlowProps): boolean {
    LoggerHelper.log('ProcessFlow > shouldComponentUpdate', next.processFlow.id, this.flowId);
    const previous = this.props.dynamicSteps;
    if (next.dynamic && previous && next.dynamicSteps && next.dynamicSteps.steps !== previous.steps)
      return true;
    // The one-time-code step is drawn also while no flow holds the slice yet.
    if (next.isOtpStepOpen !== this.props.isOtpStepOpen && next.processFlow.id === '') return true;
    if (next.processFlow.id !== this.flowId) return false;
    const { restore } = next.processFlow;
    if (!restore) return true;
    // Hand over to the flow at the restore's route; its engine completes the move.
    LoggerHelper.log('ProcessFlow > shouldComponentUpdate > restore', restore.flowUrl);
    // Routing is a state change of the router: it must not run inside this render.
    queueMicrotask(() => next.history.push(restore.flowUrl));
    return false;
  }

  componentDidUpdate(previous: ProcessFlowProps): void {
    const props = this.props;
    if (
      props.dynamic &&
      previous.dynamicSteps?.hasExternalAudit !== props.dynamicSteps?.hasExternalAudit &&
      props.dynamicSteps?.hasExternalAudit === true
    ) {
      props.setAuditCache();
    }
    if (
      (previous.useAnalytics !== props.useAnalytics || previous.analyticsActive !== props.analyticsActive) &&
      this.isAnalyticsActive(props)
    ) {
      props.setAnalyticsCache();
      this.runAnalytics();
    }
    if (
      previous.processFlow &&
      props.processFlow &&
      previous.processFlow.currentStepIndex !== props.processFlow.currentStepIndex
    ) {
      this.runAudit();
      props.markActionDone();
      props.onChangeStep?.();
      if (this.isAnalyticsActive(props)) this.runAnalytics();
    }
    if (
      props.dynamic &&
      previous.dynamicSteps &&
      props.dynamicSteps &&
      props.dynamicSteps.steps !== previous.dynamicSteps.steps
    ) {
      this.calculateDynamicSteps(props.dynamicSteps, [], props.init, props.baseUrl, props.initialStepName);
      this.runAudit();
    }
  }

  componentWillUnmount(): void {
    LoggerHelper.log('ProcessFlow > componentWillUnmount', this.props);
    this.props.stopAnalytics();
    this.props.stopAudit();
    // A hand-over to another flow is under way: that flow's engine opens the recorded step, however
    // late its route arrives (a route loaded on demand shows its fallback first), and its init
    // replaces this engine's slice. Clearing here would drop the restore and the history.
    const { processFlow, clear } = this.props;
    if (processFlow.id === this.flowId && processFlow.restore) return;
    // The engine that takes this one's place sends its init in the same commit, after this take-down;
    // clearing later lets that init find the pending restore and this clear find a stale id.
    this.pendingClear = true;
    queueMicrotask(() => {
      if (this.pendingClear) clear(this.flowId);
    });
  }

  /** Builds the step list from the children and the server's definition, then opens the flow. */
  calculateDynamicSteps(
    definition: ProcessFlowDefinition | undefined,
    steps: FlowStep[],
    init: ProcessFlowStoreProps['init'],
    flowUrl: string,
    initialStepName?: string,
  ): void {
    // No steps yet: the definition is still being read.
    if (!hasSteps(definition)) return;
    const definitionSteps = definition.steps ?? [];
    const defaultEntry = definitionSteps.find((entry) => entry.key === definition.defaultStepKey);
    const defaultStep = defaultEntry ? defaultEntry.key : initialStepName;
    const children = stepElements(this.props.children);
    children.forEach((child, index) => {
      const entry = definitionSteps.find((candidate) => candidate.key === child.props.name);
      steps.push({
        index,
        name: child.props.name,
        ignoreHistory: entry?.keepHistory === true,
        backSteps: entry?.back,
        nextSteps: entry?.next,
      });
    });
    LoggerHelper.log('ProcessFlow > calculateDynamicSteps > dynamicInitStep', defaultEntry, defaultStep);
    init(this.flowId, flowUrl, steps, defaultStep ? defaultStep : children[0]?.props.name);
  }

  runAudit(): void {
    const { dynamicSteps, processFlow, dynamic } = this.props;
    LoggerHelper.log('ProcessFlow > runAudit', dynamicSteps, processFlow);
    if (!dynamicSteps || processFlow.steps.length === 0 || !dynamic) return;
    const step = this.currentDefinitionStep();
    if (dynamicSteps.hasExternalAudit === true && step?.hasExternalAudit === true) {
      const location = `${dynamicSteps.key}/${step.key}`;
      this.props.startAudit({
        withAuth: dynamicSteps.isAuthExternalAudit === true,
        getLocationIdentifier: () => location,
      });
    }
  }

  runAnalytics(): void {
    const { dynamicSteps, processFlow } = this.props;
    LoggerHelper.log('ProcessFlow > runAnalytics', dynamicSteps, processFlow);
    if (!dynamicSteps || processFlow.steps.length === 0) return;
    // A flow opened at a step it lacks shows no page, so there is nothing to report.
    const current = processFlow.steps[processFlow.currentStepIndex];
    if (!current) return;
    const location = `${dynamicSteps.key}/${this.currentDefinitionStep()?.key ?? current.name}`;
    this.props.startAnalytics({ getLocationIdentifier: () => location });
  }

  private isAnalyticsActive(props: ProcessFlowProps): boolean {
    return props.analyticsActive !== false && props.useAnalytics !== false;
  }

  private currentDefinitionStep(): ProcessFlowDefinitionStep | undefined {
    const { dynamicSteps, processFlow } = this.props;
    if (!dynamicSteps || processFlow.steps.length === 0) return undefined;
    const current = processFlow.steps[processFlow.currentStepIndex];
    return current ? dynamicSteps.steps?.find((entry) => entry.key === current.name) : undefined;
  }

  private currentStep(): ReactElement | undefined {
    const steps = stepElements(this.props.children);
    const index = this.props.processFlow.currentStepIndex;
    LoggerHelper.log('ProcessFlow > currentStep', steps);
    LoggerHelper.log('ProcessFlow > currentStep', index);
    return index >= 0 && index < steps.length ? steps[index] : undefined;
  }

  render(): ReactNode {
    const step = this.currentStep();
    LoggerHelper.log('ProcessFlow > render', this.props, step);
    const { processFlow, doNotAnimate, isOtpStepOpen } = this.props;
    const noStep = !step || processFlow.restore;
    // A one-time code asked for before the flow has a step (its definition read met the challenge)
    // still needs its screen: without a step only the code step is drawn.
    if (noStep && !isOtpStepOpen) return null;
    let page: ReactNode = null;
    if (!noStep) {
      // Each step is its own element: a move draws the next step afresh, never reusing the last one.
      const shown = cloneElement(step as ReactElement<{ processFlow: ProcessFlowProps }>, {
        key: step.key ?? `step-${processFlow.currentStepIndex}`,
        processFlow: { ...this.props },
      });
      page = doNotAnimate ? (
        shown
      ) : (
        <CSSTransition
          nodeRef={this.nodeRef}
          in={!processFlow.action}
          classNames="transitionContainer fade"
          timeout={STEP_TRANSITION_MS}
          unmountOnExit
        >
          <div ref={this.nodeRef}>{shown}</div>
        </CSSTransition>
      );
    }
    const defaultNode = <div>{page}</div>;
    const toggledNode = (
      <div data-test-id="process-flow-toggled-step">
        <ScaOtpStep />
      </div>
    );
    return <ComponentToggler isToggled={isOtpStepOpen} defaultNode={defaultNode} toggledNode={toggledNode} />;
  }
}

/** The router binding of the engine and its steps: an address push and the translation instance. */
export function withFlowRouter<P extends ProcessFlowRouterProps>(
  Inner: ComponentType<P>,
): ComponentType<Omit<P, keyof ProcessFlowRouterProps>> {
  function Routed(props: Omit<P, keyof ProcessFlowRouterProps>) {
    const navigate = useNavigate();
    const latest = useRef(navigate);
    useLayoutEffect(() => {
      latest.current = navigate;
    }, [navigate]);
    const translation = useContext(I18nContext)?.i18n ?? getGlobalI18n();
    // One push for the element's life: an address change alone gives the engine no new property.
    const history = useMemo(() => ({ push: (path: string) => void latest.current(path) }), []);
    return <Inner {...(props as P)} history={history} i18n={translation} />;
  }
  Routed.displayName = `withFlowRouter(${Inner.displayName ?? Inner.name})`;
  return Routed;
}

const mapStateToProps = (state: CoreRootState) => ({
  processFlow: getProcessFlow(state),
  analyticsActive: isAnalyticsActive(state),
  isOtpStepOpen: getScaOtpIsOpen(state),
});

const mapDispatchToProps = {
  init: processFlowInit,
  clear: processFlowClear,
  markActionDone: processFlowMarkActionDone,
  setAuditCache: fetchAuditIdentifiers,
  startAudit,
  stopAudit,
  setAnalyticsCache: fetchAnalyticsIdentifiers,
  startAnalytics,
  stopAnalytics,
};

/** The step engine: shows the current step of the flow slice and keeps tracking and address in step. */
export const ProcessFlow = WithProps<ProcessFlowOwnProps>(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(withFlowRouter(ProcessFlowEngine)) as ComponentType<ProcessFlowOwnProps>,
);
