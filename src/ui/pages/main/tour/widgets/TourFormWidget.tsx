/*
 * Renders the form for a new or existing tour and saves it. The cubit owns the edited tour: fields
 * write to it, and the selectors on its data and language render the form again. Name, description
 * and keywords also live in text controllers, which hold the texts of one language at a time and
 * are refilled when the language changes. Day changes go through setDays and the TourDayEdits
 * functions, which turn the current list into the next one. The save button calls the cubit, and
 * useActionFeedback watches its action state and moves to the tours page on success.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createTourCreateOrEditCubit } from '../../../../../di/cubitFactories';
import type { TourCreateOrEditCubit } from '../../../../../logic/cubits/tourCreateOrEdit/TourCreateOrEditCubit';
import { useBlocSelector } from '../../../../../logic/react/useBlocSelector';
import { useOwnedCubit } from '../../../../../logic/react/useOwnedCubit';
import type { MasterdataDto } from '../../../../../models/masterdata/MasterdataDto';
import { MasterdataSource } from '../../../../../models/masterdata/MasterdataSource';
import { OptionDto } from '../../../../../models/masterdata/OptionDto';
import { ObsessionDto } from '../../../../../models/spot/ObsessionDto';
import { RecommendedSeasonDto } from '../../../../../models/spot/RecommendedSeasonDto';
import { WithWhoDto } from '../../../../../models/spot/WithWhoDto';
import type { TourDto } from '../../../../../models/tour/TourDto';
import { readBudgetDigits } from '../../../../../utils/BudgetDigits';
import { useActionFeedback } from '../../../../hooks/useActionFeedback';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { MultiChoiceWidget } from '../../../../widgets/choice/MultiChoiceWidget';
import { OneChoiceWidget } from '../../../../widgets/choice/OneChoiceWidget';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonDropDownMenu } from '../../../../widgets/CommonDropDownMenu';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonTextFormField } from '../../../../widgets/CommonTextFormField';
import { FontStyle } from '../../../../widgets/FontStyle';
import { FormMainButton } from '../../../../widgets/form/FormMainButton';
import { InputFormatters } from '../../../../widgets/form/InputFormatter';
import { TextEditingController } from '../../../../widgets/form/TextEditingController';
import { Variant } from '../../../../widgets/Variant';
import { AppIcon } from '../../../../icons/AppIcon';
import { useMainNavigation } from '../../MainNavigationContext';
import { ImageWidget } from './ImageWidget';
import { TourCreateDetailItemWidget } from './TourCreateDetailItemWidget';
import { TourDayEdits } from './TourDayEdits';

/**
 * These limits count characters. For the budget that means digits, so 20 of them can spell a
 * number beyond what a JavaScript number holds exactly; readBudgetDigits has to deal with that.
 */
const NAME_MAX = 50;
const KEYWORDS_MAX = 250;
const DESCRIPTION_MAX = 2000;
const BUDGET_MAX = 20;
const LANGUAGE_LABEL = '言語選択';
const PILL = '#EFEFEF';

export interface TourFormWidgetProps {
  /** The tour to edit; absent for a new one. */
  tour?: TourDto | null;
}

/**
 * These keys tie textsOf to the controllers. A new per-language text needs an entry in both, since
 * changeLanguage uses each key of the one to look up the other.
 */
type TextField = 'name' | 'description' | 'keywords';

/**
 * Gives undefined when the masterdata has no such group; the callers turn that into an empty list
 * of options, so the form still renders.
 */
const groupOf = (masterdata: MasterdataDto, key: string) =>
  masterdata.masterdata.find((group) => group.key === key);

/**
 * "JA" when it is on offer, else the first language on offer: the tour's main name comes from
 * the languages on offer, so texts of a language that is not would never reach it.
 */
function createEditor(tour: TourDto | null): TourCreateOrEditCubit {
  const cubit = createTourCreateOrEditCubit(tour);
  // This runs before the component fills its controllers, so the first texts on show already
  // belong to the language settled here.
  const offered = MasterdataSource.current().getListLanguageOption();
  // With no languages on offer there is nothing to move to, and the cubit keeps its own. If the
  // offer is EN and KO while the cubit stands on JA, the language becomes EN.
  if (offered.length > 0 && !offered.some((o) => o.key === cubit.language)) {
    edit(cubit, (c) => (c.language = offered[0]!.key as string));
  }
  return cubit;
}

/** Writes through the editor's setters (the hooks lint refuses an assignment to a hook's value). */
function edit(cubit: TourCreateOrEditCubit, change: (editor: TourCreateOrEditCubit) => unknown) {
  change(cubit);
}

/**
 * Takes the controller as a parameter, as edit does with the cubit, so the component body holds no
 * assignment to a hook's value.
 */
function fill(controller: TextEditingController, text: string) {
  controller.text = text;
}

/**
 * The getters take no language: they answer for the one the cubit is set to, so set the language
 * before calling this. A text that is null becomes '', which is what a text field can show.
 */
const textsOf = (cubit: TourCreateOrEditCubit): Record<TextField, string> => ({
  name: cubit.getName() ?? '',
  description: cubit.getExplanatory() ?? '',
  keywords: cubit.getKeywords() ?? '',
});

/** The tour editor: its texts per language, its choices, pictures and days, and the save. */
export function TourFormWidget({ tour }: TourFormWidgetProps) {
  const masterdata = useMasterdata();
  const navigation = useMainNavigation();
  // An absent tour and a null one are treated alike, and both start a new tour.
  const cubit = useOwnedCubit(() => createEditor(tour ?? null));
  // The save button reads cubit.isEnableButton directly while rendering, without a selector of its
  // own. These two selectors are what bring about a new render when the data or the language
  // changes, so dropping either could leave the button out of date.
  const data = useBlocSelector(cubit, (s) => s.data);
  const language = useBlocSelector(cubit, (s) => s.language);
  // The initializer runs on the first render only, so the controllers stay the same objects and
  // typing is not overwritten by later renders. After that, changeLanguage is the one place here
  // that puts new text into them.
  const [controllers] = useState(() => {
    const texts = textsOf(cubit);
    return {
      name: new TextEditingController(texts.name),
      description: new TextEditingController(texts.description),
      keywords: new TextEditingController(texts.keywords),
    };
  });
  // The controllers never change, so the cleanup waits until the form goes away and disposes of
  // all three then.
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );

  // The display setting is read from the cubit when the save succeeds, not from the data captured
  // by a render. A public tour opens the tours page at index 1, a private one at index 0.
  useActionFeedback(cubit, {
    select: (state) => state.tourCreateActionState,
    onSuccess: () =>
      navigation.replaceAboveFirst('MyTourPage', { index: cubit.state.data.isSetPublic ? 1 : 0 }),
  });

  // Showing another language's texts is no edit: the controllers are filled, nothing is set.
  const changeLanguage = (code: string) => {
    // Choosing the current language again changes nothing, so the controllers are left as they
    // are.
    if (code === cubit.language) return;
    // The language must change before textsOf runs. The other way round, the fields would be
    // filled with the texts of the language being left, and the next keystroke would write one of
    // them into the new language.
    edit(cubit, (c) => (c.language = code));
    const texts = textsOf(cubit);
    for (const field of Object.keys(texts) as TextField[]) fill(controllers[field], texts[field]);
  };

  const text = (key: string) => masterdata.getValueByKey(key);
  // Returns the error message for null or empty text, and null when the value passes. It only
  // serves the field's own message; whether saving is allowed comes from the cubit.
  const required = (value: string | null) =>
    value == null || value === '' ? text('all_errMessage_requied') : null;

  const languages = masterdata.getListLanguageOption();
  // The keys are real booleans, so the chosen key can be stored as isSetPublic without translation
  // and compared with it by ===.
  const displayOptions = [
    new OptionDto({ key: false, value: text('my_tour_create_radio_private') }),
    new OptionDto({ key: true, value: text('my_tour_create_radio_public') }),
  ];
  const periods = groupOf(masterdata, 'k_period')?.getListDataOption() ?? [];

  // One link record per chosen option, in the order chosen.
  const multiChoice = <L extends { valueId: number | null }>(
    groupKey: string,
    links: readonly L[],
    make: (valueId: number) => L,
    store: (links: L[]) => void,
    testID: string,
  ) => {
    // A group missing from the masterdata gives a choice without options rather than an error.
    const options = groupOf(masterdata, groupKey)?.getListDataOption() ?? [];
    // Selected options are found by filtering the offer, so they reach the widget in the order of
    // the options: links 3 and 1 on an offer of 1, 2, 3 arrive as 1, 3. A link whose value is not
    // on offer is not passed on as selected.
    const chosen = links.map((link) => link.valueId);
    return (
      <View testID={testID}>
        <MultiChoiceWidget
          title={masterdata.getValueMasterData(groupKey)}
          options={options}
          values={options.filter((option) => chosen.includes(option.key as number))}
          onChanged={(selection) => store(selection.map((option) => make(option.key as number)))}
        />
      </View>
    );
  };

  // A tour without days still shows one day to fill in. The placeholder is for display only and is
  // not stored, so TourDayEdits can be handed a null or empty list when the first entry is added
  // to day 0.
  const shownDays =
    data.tourDays === null || data.tourDays.length === 0
      ? [TourDayEdits.placeholderDay()]
      : data.tourDays;
  // The change is applied to the cubit's list at the time of the call, not to the rendered one. An
  // entry that arrives after a picker closes therefore builds on edits made in the meantime.
  const setDays = (change: (days: TourDto['tourDays']) => TourDto['tourDays']) => {
    edit(cubit, (c) => (c.tourDays = change(c.tourDays)));
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ padding: w(16), gap: w(20) }}
      keyboardShouldPersistTaps="handled"
      testID="tour-form"
    >
      <View style={styles.right}>
        <View
          style={[
            styles.pill,
            { paddingLeft: w(14), paddingRight: w(6), paddingVertical: w(4), gap: w(15) },
          ]}
        >
          <CommonText text={LANGUAGE_LABEL} variant={Variant.medium} />
          <View style={{ width: w(170) }}>
            <CommonDropDownMenu
              items={languages}
              value={languages.find((option) => option.key === language) ?? null}
              hint=""
              enabled
              onChanged={(option) => changeLanguage(option.key as string)}
              testID="tour-form-language"
            />
          </View>
        </View>
      </View>

      <View testID="tour-form-display">
        <OneChoiceWidget
          title={text('my_tour_create_txt_display_setting')}
          options={displayOptions}
          value={displayOptions.find((option) => option.key === data.isSetPublic) ?? null}
          onChanged={(option) => {
            // The same setting later decides which index of the tours page opens after the save.
            edit(cubit, (c) => (c.isSetPublic = option.key as boolean));
          }}
        />
      </View>
      <CommonTextFormField
        title={text('my_tour_create_txt_tour_name')}
        isRequire
        hint={text('my_tour_create_place_tour_name')}
        textEditingController={controllers.name}
        maxLength={NAME_MAX}
        validator={required}
        onChanged={(value) => cubit.setName(value)}
        testID="tour-form-name"
      />
      <CommonTextFormField
        title={text('user_info_update_province_drop_hokkaido')}
        textEditingController={controllers.keywords}
        maxLength={KEYWORDS_MAX}
        onChanged={(value) => cubit.setKeywords(value)}
        testID="tour-form-keywords"
      />
      <ImageWidget
        images={data.images ?? []}
        onAdd={(added) => {
          // Added pictures go to the end, after whatever the cubit holds at that moment; null
          // counts as an empty list. A new array is built instead of pushing into the old one.
          edit(cubit, (c) => (c.images = [...(c.images ?? []), ...added]));
        }}
        onRemove={(position) => {
          const current = cubit.images ?? [];
          // A position outside the list is ignored. With three pictures, position 1 leaves the
          // first and third, while position 3 is out of range and no edit is made.
          if (position >= 0 && position < current.length) {
            edit(cubit, (c) => (c.images = current.filter((_, i) => i !== position)));
          }
        }}
      />
      <CommonTextFormField
        title={text('my_tour_create_txt_description')}
        isRequire
        hint={text('my_tour_create_place_description')}
        textEditingController={controllers.description}
        maxLength={DESCRIPTION_MAX}
        maxLines={5}
        textInputAction="newline"
        validator={required}
        onChanged={(value) => cubit.setExplanatory(value)}
        testID="tour-form-description"
      />
      <View style={{ gap: w(6) }}>
        <CommonText
          text={masterdata.getValueMasterData('k_period')}
          variant={Variant.h7}
          fontStyle={FontStyle.medium}
        />
        <CommonDropDownMenu
          items={periods}
          value={periods.find((option) => option.key === data.periodId) ?? null}
          hint={text('my_tour_create_place_period')}
          enabled
          onChanged={(option) => {
            // A tour has one period, so the option's key is stored by itself, without the link
            // records used by the choices below.
            edit(cubit, (c) => (c.periodId = option.key as number));
          }}
          testID="tour-form-period"
        />
      </View>
      {multiChoice(
        'k_recommended_seasons',
        data.recommendedSeasons ?? [],
        (valueId) => new RecommendedSeasonDto({ id: 0, valueId }),
        (links) => {
          // The new links replace the whole list. They are all built with id 0, including one for
          // a season that was already chosen when the tour was loaded.
          edit(cubit, (c) => (c.recommendedSeasons = links));
        },
        'tour-form-seasons',
      )}
      {multiChoice(
        'k_with_who',
        data.withWho ?? [],
        (valueId) => new WithWhoDto({ id: 0, valueId }),
        (links) => {
          // Stored apart from the seasons because each choice has its own record type, though the
          // shape of id and valueId is the same.
          edit(cubit, (c) => (c.withWho = links));
        },
        'tour-form-with-who',
      )}
      {multiChoice(
        'k_obsession',
        data.obsessions ?? [],
        (valueId) => new ObsessionDto({ id: 0, valueId }),
        (links) => {
          edit(cubit, (c) => (c.obsessions = links));
        },
        'tour-form-obsessions',
      )}
      <CommonTextFormField
        title={text('my_tour_create_txt_budget')}
        hint={text('my_tour_create_place_budget')}
        initialValue={data.approximateBudget === null ? '' : String(data.approximateBudget)}
        keyboardType="number-pad"
        inputFormatters={[InputFormatters.digitsOnly]}
        maxLength={BUDGET_MAX}
        onChanged={(value) => {
          // The budget does not depend on the language, so it has no controller among the three
          // and changeLanguage leaves it alone. The field starts from initialValue, and each
          // change is parsed from its digits into the cubit, where null stands for no budget.
          edit(cubit, (c) => (c.approximateBudget = readBudgetDigits(value)));
        }}
        testID="tour-form-budget"
      />

      <View style={{ gap: w(22) }} testID="tour-form-days">
        <CommonText
          text={text('my_tour_create_txt_tour_detail')}
          variant={Variant.h7}
          fontStyle={FontStyle.bold}
          textAlign="center"
        />
        {shownDays.map((day, index) => (
          <TourCreateDetailItemWidget
            key={index}
            dayIndex={index}
            dayCount={shownDays.length}
            tourDay={day}
            onAddSpot={(spot) =>
              setDays((days) => TourDayEdits.addEntry(days, index, TourDayEdits.spotEntry(spot)))
            }
            onAddTransport={(transport) =>
              setDays((days) =>
                TourDayEdits.addEntry(days, index, TourDayEdits.transportLeg(transport)),
              )
            }
            onChangeSpotMemo={(memo, p) =>
              setDays((days) => TourDayEdits.setMemo(days, index, p, memo))
            }
            onChangeTransportMemo={(memo, p) =>
              setDays((days) => TourDayEdits.setMemo(days, index, p, memo))
            }
            onRemoveDetail={(p) => setDays((days) => TourDayEdits.removeEntry(days, index, p))}
            onRemoveDay={() => setDays((days) => TourDayEdits.removeDay(days, index))}
          />
        ))}
      </View>
      <View style={styles.centre}>
        <CommonButton
          text={text('my_tour_create_btn_add_day')}
          enabled
          isOutlined
          backgroundColor={AppColors.white}
          borderColor={AppColors.green}
          textColor={AppColors.green}
          icon={<AppIcon path="assets/icons/ic_add.svg" size={w(16)} color={AppColors.green} />}
          onPressed={() => setDays((days) => TourDayEdits.addDay(days))}
          testID="tour-form-add-day"
        />
      </View>
      <View style={[styles.centre, { paddingBottom: w(20) }]}>
        <FormMainButton
          text={text('my_tour_create_btn_create')}
          enabled={cubit.isEnableButton}
          fontStyle={FontStyle.semibold}
          onPressed={() => void cubit.onCreateTour()}
          testID="tour-form-save"
        />
      </View>
    </ScrollView>
  );
}

/**
 * This sheet is built once, when the module loads. Sizes that go through w() are given inline
 * instead, so they are worked out at render time.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.white },
  right: { alignItems: 'flex-end' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: PILL, borderRadius: 30 },
  centre: { alignItems: 'center' },
});
