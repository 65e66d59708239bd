import { RegisterParamDto } from '../../../models/auth/RegisterParamDto';
import type { AuthApiService } from '../../../services/auth/AuthApiService';
import { Cubit } from '../../bloc/Cubit';
import { RegisterCurrentPage } from './RegisterCurrentPage';
import { RegisterPageState } from './RegisterPageState';
import { RegisterState } from './RegisterState';

/** The sign-up wizard: collects the registration record and sends it step by step. */
export class RegisterCubit extends Cubit<RegisterState> {
  static readonly typeName = 'RegisterCubit';

  private param = new RegisterParamDto();

  constructor(private readonly authApiService: AuthApiService) {
    super(RegisterState.initial());
  }

  /** What every request sends whole, and what the confirmation step shows. */
  get registerParamDto(): RegisterParamDto {
    return this.param;
  }

  set email(value: string) {
    this.param = this.param.copyWith({ email: value });
  }

  set code(value: string) {
    this.param = this.param.copyWith({ code: value });
  }

  set name(value: string) {
    this.param = this.param.copyWith({ name: value });
  }

  set password(value: string) {
    this.param = this.param.copyWith({ password: value });
  }

  /** The chosen option's caption, as for `era` and `area`. */
  set sex(value: string) {
    this.param = this.param.copyWith({ sex: value });
  }

  set era(value: string) {
    this.param = this.param.copyWith({ era: value });
  }

  set area(value: string) {
    this.param = this.param.copyWith({ area: value });
  }

  /** Also asks for a new passcode mail from the passcode step. */
  onSendEmailRegister(): Promise<void> {
    return this.step(
      (param) => this.authApiService.registerEmail(param),
      RegisterPageState.enterEmailSuccess(),
      RegisterCurrentPage.passcodeVerificationPage(),
      (error) => RegisterPageState.enterEmailError({ error }),
    );
  }

  onSendPasscode(): Promise<void> {
    return this.step(
      (param) => this.authApiService.verifyEmail(param),
      RegisterPageState.passcodeVerificationSuccess(),
      RegisterCurrentPage.registerPage(),
      (error) => RegisterPageState.passcodeVerificationError({ error }),
    );
  }

  onRegister(): Promise<void> {
    return this.step(
      (param) => this.authApiService.register(param),
      RegisterPageState.registerSuccess(),
      RegisterCurrentPage.completedregisterPage(),
      (error) => RegisterPageState.registerError({ error }),
    );
  }

  /** To the confirmation, once the screen has checked the account data. */
  onEnterNameAndPassword(): void {
    this.emit(this.state.copyWith({ currentPage: RegisterCurrentPage.confirmRegisterPage() }));
  }

  onBackToRegisterPage(): void {
    this.emit(this.state.copyWith({ currentPage: RegisterCurrentPage.registerPage() }));
  }

  private step(
    send: (param: RegisterParamDto) => Promise<void>,
    success: RegisterPageState,
    next: RegisterCurrentPage,
    failed: (error: unknown) => RegisterPageState,
  ): Promise<void> {
    return this.load({
      loading: this.state.copyWith({ registerPageState: RegisterPageState.loading() }),
      call: () => send(this.param),
      result: () => new RegisterState({ registerPageState: success, currentPage: next }),
      // The step stays as it is when the answer comes.
      error: (error) => this.state.copyWith({ registerPageState: failed(error) }),
    });
  }
}
