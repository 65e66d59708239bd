/** The named arguments of a selection link; every one but `id` may be left out. */
export interface SelectionLinkFields<V> {
  /** 0 in links that the app builds. */
  id: number;
  metaType?: string | null;
  metaId?: number | null;
  dataId?: number | null;
  /** Id of the chosen option of the attribute group. */
  valueId?: number | null;
  orderNumber?: number | null;
  isSelected?: boolean | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  /** The chosen option; its `value` is the caption screens show. */
  value?: V | null;
}
