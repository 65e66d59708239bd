/*
 * Checks that MasterdataSource.current() falls back to an empty document and, after register(),
 * calls the registered function on every read.
 */
import { MasterdataDto } from './MasterdataDto';
import { MasterdataSource } from './MasterdataSource';

describe('MasterdataSource', () => {
  it('gives the empty document until a source is registered, then asks the source each time', () => {
    expect(MasterdataSource.current().getValueByKey('home_title')).toBe('');
    let current = MasterdataDto.fromJson({
      fixed_text_translations: [{ id: 1, key: 'home_title', value: 'Home' }],
    });
    MasterdataSource.register(() => current);
    expect(MasterdataSource.current().getValueByKey('home_title')).toBe('Home');
    // Only the variable changes here, with no second register(), so a source that cached its first
    // result would fail the next check.
    current = MasterdataDto.empty();
    expect(MasterdataSource.current()).toBe(current);
  });
});
