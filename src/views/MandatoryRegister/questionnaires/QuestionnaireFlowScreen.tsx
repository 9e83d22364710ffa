import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { FlowGeneratorV2, type FlowPage, type FlowPageControls } from '../../../components/common/flow/FlowGeneratorV2';
import { textParam } from '../documentRouteParams';
import {
  INSURANCE_QUESTIONNAIRE,
  PAYMENT_QUESTIONNAIRE,
  RULES_QUESTIONNAIRE,
  type Questionnaire,
} from './questionnaireContent';
import { IntroductionPage, QuestionPage, RecapPage } from './QuestionnairePages';

/** The questionnaire's five pages on the flow engine: introduction, three questions, recap. */
function QuestionnaireFlow({ questionnaire }: { questionnaire: Questionnaire }) {
  const route = useRoute();
  // The step type as the checklist handed it on; the questionnaire's own when the route has none.
  const type = textParam(route.params, 'type') ?? questionnaire.type;
  // One set of page components for the flow's life: the engine asks for its pages at every render.
  const pages = useMemo(
    (): FlowPage[] => [
      { view: (controls: FlowPageControls) => <IntroductionPage {...controls} questionnaire={questionnaire} /> },
      ...([1, 2, 3] as const).map((n) => ({
        view: (controls: FlowPageControls) => <QuestionPage {...controls} questionnaire={questionnaire} n={n} />,
      })),
      { view: (controls: FlowPageControls) => <RecapPage {...controls} questionnaire={questionnaire} type={type} /> },
    ],
    [questionnaire, type],
  );
  const flowConfig = useCallback(() => pages, [pages]);
  return <FlowGeneratorV2 flowConfig={flowConfig} />;
}

export function MandatoryRulesFlowScreen() {
  return <QuestionnaireFlow questionnaire={RULES_QUESTIONNAIRE} />;
}

export function MandatoryInsuranceFlowScreen() {
  return <QuestionnaireFlow questionnaire={INSURANCE_QUESTIONNAIRE} />;
}

export function MandatoryPaymentFlowScreen() {
  return <QuestionnaireFlow questionnaire={PAYMENT_QUESTIONNAIRE} />;
}
