/** Changes to the signed-in user's account. */
export abstract class UserApiService {
  abstract updateLanguage(language: string): Promise<void>;
  abstract updateEmailUser(email: string): Promise<void>;
  /** Also clears the memo. */
  abstract updateNameUser(name: string): Promise<void>;
  abstract updateArea(area: string): Promise<void>;
  abstract updateEra(era: string): Promise<void>;
  abstract updateSex(sex: string): Promise<void>;
  /**
   * Rejects when oldPassword is not the current one. The new password is given twice, and both
   * copies are sent on without a local comparison.
   */
  abstract updatePassWord(
    oldPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void>;
  /**
   * The account's token stops working afterwards.
   */
  abstract deleteAccount(): Promise<void>;
}
