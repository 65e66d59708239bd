import type { MasterdataDto } from '../../models/masterdata/MasterdataDto';
import { MasterdataCubit } from '../../logic/cubits/masterdata/MasterdataCubit';
import { useCubit } from '../../logic/react/BlocProvider';
import { useBlocState } from '../../logic/react/useBlocState';

/** The master data of the current language; the screen re-renders when it changes. */
export function useMasterdata(): MasterdataDto {
  return useBlocState(useCubit(MasterdataCubit));
}

/** The screen-text lookup of the current language ("" for a key without a translation). */
export function useText(): (key: string) => string {
  const masterdata = useMasterdata();
  return (key) => masterdata.getValueByKey(key);
}
