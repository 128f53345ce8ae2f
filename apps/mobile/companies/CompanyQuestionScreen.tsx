/*
 * Draws the host's standing question and hands that same step back to advance once answered;
 * without a standing question it shows the loader while useStandingStep leaves.
 */
import { FlowStandby } from "../look";
import { CompanyQuestionForm } from "./CompanyQuestionForm";
import { useCompanyWelcome, useStandingStep } from "./CompanyWelcomeHost";

/** A company's question, as the welcome host opened it. */
export function CompanyQuestionScreen() {
  const step = useStandingStep("question");
  const { advance } = useCompanyWelcome();
  if (step === null) return <FlowStandby />;
  return (
    <CompanyQuestionForm
      key={step.question.questionId}
      question={step.question}
      onAnswered={() => advance(step)}
    />
  );
}
