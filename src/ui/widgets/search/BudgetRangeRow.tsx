import { StyleSheet, View } from 'react-native';

import { readBudgetDigits } from '../../../utils/BudgetDigits';
import { CommonText } from '../CommonText';
import { CommonTextFormField } from '../CommonTextFormField';
import { InputFormatters } from '../form/InputFormatter';
import { Variant } from '../Variant';

const DIGITS = [InputFormatters.digitsOnly];
const RANGE = '~';

const boundText = (bound: number | null) => (bound === null ? '' : String(bound));

export interface BudgetRangeRowProps {
  /** The bounds the fields start with; later edits are the fields' own. */
  min: number | null;
  max: number | null;
  /** A bound as typed: none for an empty field. */
  onMin: (bound: number | null) => void;
  onMax: (bound: number | null) => void;
  /**
   * The budget's title. The fields have none of their own: they are named after it and the "~"
   * between them, as a range is read ("budget ~" from, "~ budget" up to).
   */
  label: string;
  gap: number;
  /** The fields' test ids are this followed by "-min-budget" and "-max-budget". */
  idPrefix: string;
}

/** A search's budget bounds: two digit-only fields around "~". */
export function BudgetRangeRow({
  min,
  max,
  onMin,
  onMax,
  label,
  gap,
  idPrefix,
}: BudgetRangeRowProps) {
  const field = (
    initial: number | null,
    onBound: (bound: number | null) => void,
    id: string,
    name: string,
  ) => (
    <View style={styles.bound}>
      <CommonTextFormField
        initialValue={boundText(initial)}
        keyboardType="numeric"
        inputFormatters={DIGITS}
        accessibilityLabel={name}
        onChanged={(digits) => onBound(readBudgetDigits(digits))}
        testID={`${idPrefix}-${id}`}
      />
    </View>
  );
  return (
    <View style={[styles.row, { gap }]}>
      {field(min, onMin, 'min-budget', `${label} ${RANGE}`)}
      <CommonText text={RANGE} variant={Variant.medium} />
      {field(max, onMax, 'max-budget', `${RANGE} ${label}`)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A text input is wide by itself; the two bounds share the row instead.
  bound: { flex: 1, minWidth: 0 },
});
