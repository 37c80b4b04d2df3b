/** Keys of the preference store. */
export const StorageKeys = {
  userinfo: 'userinfo',
  accessToken: 'accessToken',
  zhiyuanTableInfo: 'zhiyuanTableInfo',
  areaTree: 'areaTree',
  recruitForceInit: 'recruit_force_init',
  /** The profile a custom plan starts from. */
  customerZhiyuanMain: 'customer_zhiyuan_main',
  cartList: 'cartList',
  checkoutList: 'checkoutList',
  searchList: 'searchList',
  /** The whole major catalogue, kept after its first load. */
  specialListAll: 'special_list_all',
  /** The majors a custom plan picks from, kept after their first load. */
  specialListLevel3: 'special_list_level3',
  /** Set when a custom plan was generated: the table page reloads the current table once. */
  zhiyuanMainRefresh: 'zhiyuan_main_refresh',
} as const
