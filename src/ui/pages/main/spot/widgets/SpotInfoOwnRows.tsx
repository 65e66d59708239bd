/*
 * Supplies the information rows that need more than one plain text: a link, opening hours grouped
 * by day, and a supplement made of up to two lines. They share the label frame of the plain rows,
 * and each one returns null when it has nothing to show, so the caller can list them without
 * checking first. Labels come from the master data, so these rows must be rendered below its
 * provider.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BusinesHourWithDay } from '../../../../../models/spot/BusinesHourWithDay';
import { UrlOpener } from '../../../../../platform/urlOpener/UrlOpener';
import { MyUtils } from '../../../../../utils/MyUtils';
import { useMasterdata, useText } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { Variant } from '../../../../widgets/Variant';
import { InfoRowFrame } from './SpotDetailInfomationWidget';

const LINK_BLUE = '#1E6FD9';

/** The spot's own site; a blank address would be a link to nowhere, so it shows no row. */
export function WebSiteRow({ url }: { url: string | null }) {
  // Read before the early return so that the order of hooks stays the same when the address turns
  // blank or is filled in.
  const text = useText();
  // The explicit null check also narrows the type, so the address can be used below without an
  // assertion.
  if (url == null || MyUtils.isNullOrBlank(url)) return null;
  return (
    <InfoRowFrame label={text('spot_detail_txt_url')}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={url}
        onPress={() => void UrlOpener.open(url)}
        testID="info-row-url"
      >
        <CommonText text={url} variant={Variant.medium} color={LINK_BLUE} />
      </Pressable>
    </InfoRowFrame>
  );
}

/** One line per day: the day in a fixed cell, its time ranges beside it. */
export function BusinessHoursRow({ groups }: { groups: readonly BusinesHourWithDay[] }) {
  const masterdata = useMasterdata();
  // The groups arrive ready made. Monday with a morning and an evening range is one group with two
  // lines, so the day is written once.
  if (groups.length === 0) return null;
  return (
    <InfoRowFrame label={masterdata.getValueMasterData('k_business_hours')}>
      {groups.map((group, i) => (
        <View key={i} style={styles.line} testID="business-hours-group">
          {MyUtils.isNullOrBlank(group.day) ? null : (
            <View style={{ width: w(85), marginRight: w(5) }}>
              <CommonText text={group.day!} variant={Variant.medium} testID="business-hours-day" />
            </View>
          )}
          <View style={styles.hours}>
            {group.hours.map((hour, j) => (
              <CommonText
                key={j}
                text={hour}
                variant={Variant.medium}
                fontStyle={FontStyle.regular}
                color={AppColors.black}
                testID="business-hours-line"
              />
            ))}
          </View>
        </View>
      ))}
    </InfoRowFrame>
  );
}

/** The remarks on the hours and the chosen supplements, each when it has text. */
export function SupplementRow({
  remarks,
  values,
}: {
  /**
   * Shown first when both texts are present, with the chosen supplements on a line of their own
   * below.
   */
  remarks: string | null;
  values: string | null;
}) {
  const text = useText();
  // Blank entries are removed before counting, so one text gives one line and two blank ones
  // remove the row with its label.
  const shown = [remarks, values].filter((t): t is string => !MyUtils.isNullOrBlank(t));
  if (shown.length === 0) return null;
  return (
    <InfoRowFrame label={text('spot_owner_spot_edit_txt_business_hours_supplement')}>
      {shown.map((line, i) => (
        <CommonText
          key={i}
          text={line}
          variant={Variant.medium}
          fontStyle={FontStyle.regular}
          color={AppColors.black}
          testID="info-row-value"
        />
      ))}
    </InfoRowFrame>
  );
}

/**
 * The hours take the width beside the day cell, or the full width when the group has no day, and
 * long ranges wrap inside that space.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  hours: { flex: 1 },
});
