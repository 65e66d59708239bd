/*
 * Renders a single registration step against a hand-made service that records what it is sent and
 * contacts no backend. The container is moved to the wanted page before rendering, so the step
 * never shows an earlier one. A test then works the step and checks the container, the recorded
 * navigator or `sent`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RegisterCubit } from '../logic/cubits/register/RegisterCubit';
import { RegisterCurrentPage } from '../logic/cubits/register/RegisterCurrentPage';
import { RegisterState } from '../logic/cubits/register/RegisterState';
import { BlocProvider } from '../logic/react/BlocProvider';
import type { RegisterParamDto } from '../models/auth/RegisterParamDto';
import type { AuthApiService } from '../services/auth/AuthApiService';
import { MainNavigationContext } from '../ui/pages/main/MainNavigationContext';
import { WithTexts } from './screenTexts';
import { recordedNavigator, type RecordedNavigator } from './accountScreen';

/**
 * Each key maps to itself in brackets, so an assertion on a message shows which key the field
 * used.
 */
const MESSAGES = Object.fromEntries(
  [
    'all_errMessage_requied',
    'registration_info_input_txt_password_rule',
    'registration_info_input_errMessage_syntax',
    'registration_send_code_errMessage_syntax',
  ].map((key) => [key, `[${key}]`]),
);

export interface ShownRegisterStep {
  cubit: RegisterCubit;
  navigator: RecordedNavigator;
  /** The registration each request was sent with, by endpoint. */
  sent: Record<'registerEmail' | 'verifyEmail' | 'register', RegisterParamDto[]>;
}

/**
 * One step page of the registration, on a container that is already at `view` and whose
 * requests all succeed. The field messages read "[key]".
 */
export async function showRegisterStep(
  step: ReactElement,
  view: RegisterCurrentPage['kind'],
  prepare?: (cubit: RegisterCubit) => void,
): Promise<ShownRegisterStep> {
  const sent: ShownRegisterStep['sent'] = { registerEmail: [], verifyEmail: [], register: [] };
  const record = (name: keyof typeof sent) => async (param: RegisterParamDto) => {
    sent[name].push(param);
  };
  // Only these three requests exist; the cast hides that from the compiler, and calling any other
  // service method throws.
  const auth = {
    registerEmail: record('registerEmail'),
    verifyEmail: record('verifyEmail'),
    register: record('register'),
  } as unknown as AuthApiService;
  const cubit = new RegisterCubit(auth);
  prepare?.(cubit);
  // The state is built from `initial()`, not from the container's current one, so a state emitted
  // by `prepare` is replaced here. `view` doubles as the name of the factory that makes the page.
  cubit.emit(RegisterState.initial().copyWith({ currentPage: RegisterCurrentPage[view]() }));
  const navigator = recordedNavigator();
  await render(
    <WithTexts texts={MESSAGES}>
      <MainNavigationContext.Provider value={navigator}>
        <BlocProvider cubits={[cubit]}>{step}</BlocProvider>
      </MainNavigationContext.Provider>
    </WithTexts>,
  );
  return { cubit, navigator, sent };
}
