import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { ProfileDto } from '../profile/ProfileDto';

/** The sign-in record: the answer of the sign-in request, and what the device keeps. */
export class AuthenticationDto extends PlainRecord('AuthenticationDto') {
  constructor(
    /** The bearer token. */
    readonly accessToken: string,
    /** Stored, not used. */
    readonly tokenType: string,
    readonly user: ProfileDto | null,
  ) {
    super();
  }

  static fromJson(value: unknown): AuthenticationDto {
    const o = Json.object(value, 'AuthenticationDto');
    return new AuthenticationDto(
      Json.reqText(o, 'access_token'),
      Json.reqText(o, 'token_type'),
      Json.optRecord(o, 'user', ProfileDto.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      user: Json.writeRecord(this.user),
    };
  }
}
