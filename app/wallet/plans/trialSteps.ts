import { failureMessage, GENERAL_MESSAGE } from '@/shell/api/apiResponse';
import { getContentPage } from '@/settings';

/** One step of the free trial, as the service's "trial" page lists them. */
export interface TrialStep {
  title: string;
  text: string;
}

export type TrialStepsAnswer = { success: true; steps: TrialStep[] } | { success: false; error: string };

const isStep = (value: unknown): value is TrialStep =>
  typeof value === 'object' && value !== null && typeof (value as TrialStep).title === 'string';

/**
 * The trial's steps, kept by the service as a JSON text in the content page "trial". A text that is not JSON or
 * holds no steps counts as a failed load.
 */
export async function getTrialSteps(): Promise<TrialStepsAnswer> {
  const answer = await getContentPage('trial');
  if (!answer.success) return { success: false, error: failureMessage(answer) };
  try {
    const parsed: unknown = JSON.parse(String(answer.content?.content ?? ''));
    const steps = (parsed as { steps?: unknown } | null)?.steps;
    if (!Array.isArray(steps)) return { success: false, error: GENERAL_MESSAGE };
    return {
      success: true,
      steps: steps.filter(isStep).map((step) => ({ title: step.title, text: String(step.text ?? '') })),
    };
  } catch {
    return { success: false, error: GENERAL_MESSAGE };
  }
}
