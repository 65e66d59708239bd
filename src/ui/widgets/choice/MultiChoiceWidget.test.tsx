/*
 * Checks how the check box group holds its selection: it copies `values` once, edits that copy at
 * each tap and reports the whole new list. `checked` reads the ticks back from the screen, so a
 * test can compare what is shown with what `onChanged` was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionDto } from '../../../models/masterdata/OptionDto';
import { MultiChoiceWidget } from './MultiChoiceWidget';

const spring = new OptionDto({ key: 1, value: 'Spring' });
const summer = new OptionDto({ key: 2, value: 'Summer' });
const autumn = new OptionDto({ key: 3, value: 'Autumn' });
const seasons = [spring, summer, autumn];

const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

describe('MultiChoiceWidget', () => {
  it('starts from `values`, adds at the end, removes by value, and reports every new list', async () => {
    const onChanged = jest.fn<void, [OptionDto[]]>();
    await render(
      <MultiChoiceWidget
        title="Season"
        options={seasons}
        values={[autumn, spring]}
        onChanged={onChanged}
      />,
    );
    // Boxes are drawn in the order of `options`, so the ticks read Spring, Autumn although
    // `values` began with Autumn.
    expect(checked()).toEqual(['Spring', 'Autumn']);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Autumn' }));
    expect(onChanged).toHaveBeenLastCalledWith([spring]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Summer' }));
    // Summer is pushed after Spring; the Autumn removed by the tap before must not come back.
    expect(onChanged).toHaveBeenLastCalledWith([spring, summer]);
    expect(checked()).toEqual(['Spring', 'Summer']);
  });

  it('ticks an equal option given as another record', async () => {
    // A separate instance with the same key and value, so a comparison by reference would leave
    // the box unticked.
    const copy = new OptionDto({ key: 2, value: 'Summer' });
    await render(
      <MultiChoiceWidget title="Season" options={seasons} values={[copy]} onChanged={jest.fn()} />,
    );
    expect(checked()).toEqual(['Summer']);
  });

  it('keeps its own selection when its owner passes other values', async () => {
    const view = await render(
      <MultiChoiceWidget
        title="Season"
        options={seasons}
        values={[spring]}
        onChanged={jest.fn()}
      />,
    );
    // This tap makes the selection differ from both the old and the new `values`.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Summer' }));
    await view.rerender(
      <MultiChoiceWidget
        title="Season"
        options={seasons}
        values={[autumn]}
        onChanged={jest.fn()}
      />,
    );
    expect(checked()).toEqual(['Spring', 'Summer']);
  });
});
