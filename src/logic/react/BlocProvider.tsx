import { createContext, useContext, type ReactNode } from 'react';

import type { AnyCubit } from '../bloc/Cubit';

/** A container class, the key a provided container is found by. */
type CubitClass<C> = { readonly prototype: C; readonly name: string };

type Registry = ReadonlyMap<CubitClass<unknown>, AnyCubit>;

const BlocContext = createContext<Registry>(new Map());

/** Provides containers to everything below, found again by their class. */
export function BlocProvider({ cubits, children }: { cubits: AnyCubit[]; children: ReactNode }) {
  const parent = useContext(BlocContext);
  const registry = new Map(parent);
  for (const cubit of cubits) registry.set(cubit.constructor as CubitClass<unknown>, cubit);
  return <BlocContext.Provider value={registry}>{children}</BlocContext.Provider>;
}

/** The provided container of the given class. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const cubit = useContext(BlocContext).get(type);
  if (!cubit) throw new Error(`no ${type.name || 'container'} is provided here`);
  return cubit as C;
}
