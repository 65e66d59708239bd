import { textOf, ValueRecord } from '../base/ValueRecord';
import type { JsonObject } from '../base/Json';

export interface RegisterParamFields {
  /** Nickname. */
  name: string | null;
  email: string | null;
  /** The passcode the backend mailed to `email`. */
  code: string | null;
  password: string | null;
  /** The chosen option's caption, as are `era` and `area`. */
  sex: string | null;
  era: string | null;
  area: string | null;
}

const NONE: RegisterParamFields = {
  name: null,
  email: null,
  code: null,
  password: null,
  sex: null,
  era: null,
  area: null,
};

/** What the registration steps collect and send with each of their requests. */
export class RegisterParamDto extends ValueRecord<RegisterParamFields>({
  typeName: 'RegisterParamDto',
  fields: ['name', 'email', 'code', 'password', 'sex', 'era', 'area'],
}) {
  constructor(fields: Partial<RegisterParamFields> = {}) {
    super({ ...NONE, ...fields });
  }

  /** Names the passcode and the password without their values: a logged record shows neither. */
  override toString(): string {
    return (
      `RegisterParamDto(name: ${textOf(this.name)}, email: ${textOf(this.email)}, ` +
      `code: , password: , sex: ${textOf(this.sex)}, ` +
      `era: ${textOf(this.era)}, area: ${textOf(this.area)})`
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      code: this.code,
      password: this.password,
      sex: this.sex,
      era: this.era,
      area: this.area,
    };
  }
}
