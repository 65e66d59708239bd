/*
 * Checks an autocomplete answer on its way from parsed JSON to a record and back: order of the
 * suggestions, freezing of the list, value equality, text forms and rejection of malformed input.
 * For equality, a null list and an empty one count as different answers.
 */
import { JsonReadError } from '../base/Json';
import { ListPredictionDto } from './ListPredictionDto';
import { PredictionDto } from './PredictionDto';

const glover = { description: 'グラバー園、日本', place_id: 'p1' };

describe('ListPredictionDto', () => {
  it('reads the suggestions in order and writes them back', () => {
    const json = { predictions: [glover, { description: '出島', place_id: 'p2' }], status: 'OK' };
    const list = ListPredictionDto.fromJson(json);
    expect(list.predictions?.map((p) => p.placeId)).toEqual(['p1', 'p2']);
    expect(list.toJson()).toEqual(json);
    expect(Object.isFrozen(list.predictions)).toBe(true);
  });

  it('compares by value, a missing list equal only to a missing one', () => {
    // The two reads build separate arrays and elements, so they are equal only because valueEquals
    // walks the lists and calls the equals of the elements.
    const a = ListPredictionDto.fromJson({ predictions: [glover], status: 'OK' });
    expect(a.equals(ListPredictionDto.fromJson({ predictions: [glover], status: 'OK' }))).toBe(
      true,
    );
    // The absent list is held as null: valueEquals(null, []) ends at its null check with false,
    // while null against null passes at the first ===.
    const none = ListPredictionDto.fromJson({ status: 'OK' });
    expect(none.equals(ListPredictionDto.fromJson({ predictions: [], status: 'OK' }))).toBe(false);
    expect(none.equals(ListPredictionDto.fromJson({ status: 'OK' }))).toBe(true);
  });

  it('gives the text forms of the list and its elements', () => {
    expect(String(ListPredictionDto.fromJson({ predictions: [glover], status: 'OK' }))).toBe(
      'ListPredictionDto(predictions: [PredictionDto(description: グラバー園、日本, placeId: p1)], status: OK)',
    );
    expect(String(ListPredictionDto.fromJson({}))).toBe(
      'ListPredictionDto(predictions: null, status: null)',
    );
    expect(
      new PredictionDto({ description: 'a', placeId: 'b' }).equals(
        PredictionDto.fromJson({ description: 'a', place_id: 'b' }),
      ),
    ).toBe(true);
  });

  it.each([
    ['a suggestion that is not an object', { predictions: ['グラバー園'] }],
    ['a place id that is not text', { predictions: [{ place_id: 7 }] }],
    ['"predictions" that is not a list', { predictions: {} }],
  ])('fails on %s', (_name, json) => {
    // The call sits in a function so that Jest can catch the throw; one bad suggestion fails the
    // answer instead of being dropped.
    expect(() => ListPredictionDto.fromJson(json)).toThrow(JsonReadError);
  });
});
