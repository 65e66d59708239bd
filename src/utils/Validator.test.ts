/*
 * Checks which message each form validator gives, what trimming changes, and how the two e-mail
 * patterns differ. The messages come from master data registered before each test, in which every
 * text names its own key. A result therefore shows which key the validator looked up.
 */
import { MasterdataDto } from '../models/masterdata/MasterdataDto';
import { FixedTextTranslationDto } from '../models/masterdata/FixedTextTranslationDto';
import { MasterdataSource } from '../models/masterdata/MasterdataSource';
import { MyUtils } from './MyUtils';
import { Validator } from './Validator';

/**
 * These must match the keys in `Validator` letter for letter, spelling included.
 */
const KEYS = [
  'all_errMessage_requied',
  'registration_info_input_txt_password_rule',
  'registration_info_input_errMessage_syntax',
  'registration_send_code_errMessage_syntax',
];
const texts = new MasterdataDto(
  [],
  [],
  [],
  [],
  [],
  [],
  KEYS.map((key, i) => new FixedTextTranslationDto(i + 1, 'all', null, key, `text of ${key}`)),
);

const REQUIRED = 'text of all_errMessage_requied';
const RULE = 'text of registration_info_input_txt_password_rule';
const SHORT = 'text of registration_info_input_errMessage_syntax';
const SYNTAX = 'text of registration_send_code_errMessage_syntax';

/** A well-formed lower-case address of exactly `length` characters. */
const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;

describe('Validator', () => {
  // Registered anew each time, because one test below puts empty master data in its place.
  beforeEach(() => MasterdataSource.register(() => texts));

  // `trimmed` is left out because it takes a validator and not a text. The blank check runs first,
  // so three spaces give the required message although they are also too short. U+0085 is in the
  // list because `\s` does not cover it. An emoji here takes two UTF-16 units: three make 6 and
  // fail, four make 8 and pass. For e-mail addresses 99 units is the last length accepted.
  it.each<[Exclude<keyof typeof Validator, 'trimmed'>, string | null, string | null]>([
    ['nameValidator', null, REQUIRED],
    ['nameValidator', '', REQUIRED],
    ['nameValidator', ' \t\n', REQUIRED],
    ['nameValidator', '\u3000\uFEFF\u0085\u00A0', REQUIRED],
    ['nameValidator', ' x ', null],
    ['passcodeValidator', '   ', REQUIRED],
    ['passcodeValidator', '1234567', RULE],
    ['passcodeValidator', '12345678', null],
    // Lengths count the untrimmed text in UTF-16 units.
    ['passcodeValidator', ' 1234567', null],
    ['passcodeValidator', '😀😀😀', RULE],
    ['passcodeValidator', '😀😀😀😀', null],
    ['passwordValidator', null, REQUIRED],
    ['passwordValidator', '1234567', SHORT],
    ['passwordValidator', '12345678', null],
    ['emailValidator', null, REQUIRED],
    ['emailValidator', '  ', REQUIRED],
    ['emailValidator', 'taro@example.com', null],
    ['emailValidator', 'Taro@example.com', SYNTAX],
    ['emailValidator', ' taro@example.com', SYNTAX],
    ['emailValidator', address(99), null],
    ['emailValidator', address(100), SYNTAX],
  ])('%s(%j) gives %j', (name, value, expected) => {
    expect(Validator[name](value)).toBe(expected);
  });

  // ' 1234567 ' has 9 units and would pass untrimmed, but 7 remain after trimming. A null stays
  // null and so gets the required message.
  it.each<[string | null, string | null]>([
    [null, REQUIRED],
    ['  \t ', REQUIRED],
    [' 1234567 ', RULE],
    ['  12345678  ', null],
    // Blanks inside count.
    ['123 4567', null],
  ])('trimmed(passcodeValidator) of %j gives %j', (value, expected) => {
    expect(Validator.trimmed(Validator.passcodeValidator)(value)).toBe(expected);
  });

  // Only null means valid. The empty message still marks a failure, so a caller has to compare
  // with null and not test for a truthy text.
  it('fails with "" before the master data is loaded', () => {
    MasterdataSource.register(() => MasterdataDto.empty());
    expect(Validator.passcodeValidator('123')).toBe('');
    expect(Validator.passcodeValidator('12345678')).toBeNull();
  });
});

describe('the e-mail patterns', () => {
  // The loose pattern knows no apostrophe or plus sign and wants 2 to 4 characters in the last
  // label, so 'travel' and 'c' pass only the strict one. The strict pattern wants text on both
  // sides of each dot and a letter or digit at both ends of each domain label. Neither takes a
  // line break at the end, since `$` without the `m` flag matches only at the very end.
  it.each<[string, boolean, boolean]>([
    // address, strict (hasMatch), loose (isValidEmail)
    ['taro@example.com', true, true],
    ['taro.hanako@mail.example.jp', true, true],
    ["o'neil+tag@example.co.jp", true, false],
    ['Taro@Example.com', false, true],
    ['taro@example.travel', true, false],
    ['taro@example.c', true, false],
    ['.taro@example.com', false, true],
    ['taro..hanako@example.com', false, true],
    ['taro@-example.com', false, true],
    ['taro@example-.com', false, true],
    ['taro@example', false, false],
    ['taro@@example.com', false, false],
    ['ta ro@example.com', false, false],
    ['taro@example.com ', false, false],
    ['taro@example.com\n', false, false],
  ])('%j: strict %p, loose %p', (text, strict, loose) => {
    expect(MyUtils.hasMatch(text)).toBe(strict);
    expect(MyUtils.isValidEmail(text)).toBe(loose);
  });
});
