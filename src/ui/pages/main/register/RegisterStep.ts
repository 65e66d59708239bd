import type { RegisterCurrentPage } from '../../../../logic/cubits/register/RegisterCurrentPage';

/** The wizard's three steps; each view of the container belongs to one of them. */
export const REGISTER_STEP_COUNT = 3;

const STEP_OF: Record<RegisterCurrentPage['kind'], number> = {
  enterEmail: 0,
  passcodeVerificationPage: 0,
  registerPage: 1,
  confirmRegisterPage: 1,
  completedregisterPage: 2,
};

/** The step page that shows a view of the container. */
export function registerStepIndex(page: RegisterCurrentPage): number {
  return STEP_OF[page.kind];
}
