/** Changes to the signed-in user's account. */
export interface UserApiService {
  updateLanguage(language: string): Promise<void>;
  updateEmailUser(email: string): Promise<void>;
  /** Also clears the memo. */
  updateNameUser(name: string): Promise<void>;
  updateArea(area: string): Promise<void>;
  updateEra(era: string): Promise<void>;
  updateSex(sex: string): Promise<void>;
  updatePassWord(
    oldPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void>;
  deleteAccount(): Promise<void>;
}
