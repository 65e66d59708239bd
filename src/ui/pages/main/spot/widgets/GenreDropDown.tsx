import { useMasterdata } from '../../../../hooks/useMasterdata';
import { optionWithKey } from '../../../../widgets/choice/optionWithKey';
import { CommonDropDownMenu } from '../../../../widgets/CommonDropDownMenu';

export interface GenreDropDownProps {
  genreId: number | null;
  /** A genre chosen, or none after a clear; the caller drops the sub-genre with it. */
  onGenre: (genreId: number | null) => void;
  testID: string;
}

/** A spot search bar's genre drop-down over the master data's genres. */
export function GenreDropDown({ genreId, onGenre, testID }: GenreDropDownProps) {
  const masterdata = useMasterdata();
  const genres = masterdata.getListGenreOption();
  return (
    <CommonDropDownMenu
      items={genres}
      value={optionWithKey(genres, genreId)}
      hint={masterdata.getValueByKey('spot_list_place_genre')}
      enabled
      onChanged={(option) => onGenre(option.key as number)}
      onClear={() => onGenre(null)}
      testID={testID}
    />
  );
}
