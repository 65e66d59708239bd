/** The sort captions of the spot tab and the lists that look like it. */
export const SPOT_SORT_CAPTIONS = {
  order_recommend: 'spot_list_dropdown_sort_recommend',
  order_favorite: 'spot_list_dropdown_sort_like_number',
  order_access: 'spot_list_dropdown_sort_access_number',
  order_new: 'spot_list_dropdown_sort_new_spot',
} as const;

export const SPOT_COUNT_KEYS = {
  overTotalKey: 'spot_list_txt_displayed_items_over_total',
  itemsKey: 'spot_list_txt_items',
  blanks: true,
};
