/*
 * Sends each account change as a single HTTP command that resolves with no value. Every method
 * wraps its request in the inherited guard. Language, email, name and account deletion add a
 * mapping that gives transport failures one common message key; area, era, sex and password rely
 * on guard alone.
 */
import { BaseApiService } from '../BaseApiService';
import { onTransportFailure } from '../OwnMappings';
import type { UserApiService } from './UserApiService';

const UPDATE_FAILED = 'all_update_failed';

export class UserApiServiceImpl extends BaseApiService implements UserApiService {
  updateLanguage(language: string): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.post('/change-language', { language }));
    }, onTransportFailure(UPDATE_FAILED));
  }

  updateEmailUser(email: string): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.post('/change-email', { email }));
    }, onTransportFailure(UPDATE_FAILED));
  }

  updateNameUser(name: string): Promise<void> {
    return this.guard(async () => {
      // The memo is sent as an empty string with every rename, so changing the name erases any
      // memo stored before.
      this.command(await this.httpClient.put('/profile', { name, memo: '' }));
    }, onTransportFailure(UPDATE_FAILED));
  }

  updateArea(area: string): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.put('/profile/area', { area }));
    });
  }

  updateEra(era: string): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.put('/profile/era', { era }));
    });
  }

  updateSex(sex: string): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.put('/profile/sex', { sex }));
    });
  }

  updatePassWord(
    oldPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<void> {
    return this.guard(async () => {
      // The tests compare the body as JSON text, so reordering these keys breaks them even though
      // the values stay the same.
      const body = {
        old_password: oldPassword,
        password,
        password_confirmation: passwordConfirmation,
      };
      this.command(await this.httpClient.put('/change-password', body));
    });
  }

  deleteAccount(): Promise<void> {
    return this.guard(async () => {
      this.command(await this.httpClient.delete('/profile'));
    }, onTransportFailure(UPDATE_FAILED));
  }
}
