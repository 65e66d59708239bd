/*
 * Builds the tour search's sections from loaded master data. Areas and genres come from getters of
 * their own, the other options from groups looked up by key, and titles from two different text
 * lookups. A group that is absent ends as an empty list, which the final filter turns into an
 * absent section.
 */
import type { MasterdataDto } from '../../../../models/masterdata/MasterdataDto';
import type { OptionDto } from '../../../../models/masterdata/OptionDto';
import type { TourSearchParamFields } from '../../../../models/search/TourSearchParamDto';

/** The options of the first master-data group with the key; none without such a group. */
export function groupOptions(masterdata: MasterdataDto, key: string): OptionDto[] {
  // The fallback covers only a missing group, so callers can read the length without a null check.
  return masterdata.masterdata.find((group) => group.key === key)?.getListDataOption() ?? [];
}

type ListField = 'area' | 'period' | 'genres' | 'transports' | 'seasons' | 'withWho' | 'obsession';

export interface TourSearchSection {
  /**
   * The intersection drops a name that the search parameters lack, so a section using it stops
   * compiling.
   */
  field: ListField & keyof TourSearchParamFields;
  options: OptionDto[];
  title: string;
}

/** The several-choice sections of the tour search, in screen order; those without options left out. */
export function tourSearchSections(masterdata: MasterdataDto): TourSearchSection[] {
  const text = (key: string) => masterdata.getValueByKey(key);
  const caption = (key: string) => masterdata.getValueMasterData(key);
  // Array order is screen order, and the filter keeps it.
  const sections: TourSearchSection[] = [
    {
      field: 'area',
      options: masterdata.getListAreaOption(),
      title: text('tour_advanced_search_txt_included_area'),
    },
    {
      field: 'period',
      options: groupOptions(masterdata, 'k_period'),
      title: text('tour_list_place_period'),
    },
    {
      field: 'genres',
      options: masterdata.getListGenreOption(),
      title: text('tour_advanced_search_txt_included_genre'),
    },
    {
      field: 'transports',
      options: groupOptions(masterdata, 'k_transportation'),
      title: caption('k_transportation'),
    },
    {
      field: 'seasons',
      options: groupOptions(masterdata, 'k_recommended_seasons'),
      title: caption('k_recommended_seasons'),
    },
    {
      field: 'withWho',
      options: groupOptions(masterdata, 'k_with_who'),
      title: text('top_page_place_tour_with_who'),
    },
    {
      field: 'obsession',
      options: groupOptions(masterdata, 'k_obsession'),
      title: caption('k_obsession'),
    },
  ];
  // Without a 'k_period' group, for example, the period section has zero options and genres
  // follows area directly.
  return sections.filter((section) => section.options.length > 0);
}
