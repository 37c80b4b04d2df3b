/*
 * Builds the sample shop's categories, products and banners once, while the module loads. Short
 * tables are expanded into full records: a product takes its category title from the kids' titles,
 * and its id, flags and part of its sales count from its row's position. Pictures are only paths
 * here, named after the record's id, by which shopPictures finds the record again. Constants must
 * stand above the expressions that read them during loading.
 */
import { seeded, between } from './random'

/** The stand-in shop's own catalogue: categories, products and banners. */
export interface ShopCategory {
  _id: string
  title: string
  status: number
  pic: string
  /**
   * '0' for a top category, otherwise the _id of its parent.
   */
  pid: string
  sort: number
  is_best: number
  go_product: number
  product_id: string
}

export interface ShopProduct {
  _id: string
  title: string
  cid: string
  price: number | null
  old_price: number | null
  is_best: number
  is_hot: number
  is_new: number
  status: number
  pic: string
  /**
   * The file name of pic with _s before the extension.
   */
  s_pic: string
  sub_title: string
  salecount: number
  content: string
  specs: string
  cname: string
  attr?: { cate: string; list: string[] }[]
}

/** Stored the way the shop stores them: relative, with backslashes. */
const picOf = (...parts: string[]) => ['public', 'upload', ...parts].join('\\')

interface Top {
  id: string
  title: string
  kids: [id: string, title: string][]
}

const TOPS: Top[] = [
  {
    id: 'c10',
    title: '手机数码',
    kids: [
      ['c11', '手机'],
      ['c12', '平板'],
    ],
  },
  {
    id: 'c20',
    title: '电脑办公',
    kids: [
      ['c21', '笔记本'],
      ['c22', '台式机'],
    ],
  },
  {
    id: 'c30',
    title: '网络设备',
    kids: [
      ['c31', '路由器'],
      ['c32', '随身网络'],
    ],
  },
  {
    id: 'c40',
    title: '学习文具',
    kids: [
      ['c41', '书写工具'],
      ['c42', '图书资料'],
    ],
  },
  {
    id: 'c50',
    title: '生活电器',
    kids: [
      ['c51', '厨卫电器'],
      ['c52', '环境电器'],
    ],
  },
]

/**
 * Each top is followed at once by its kids: c10, c11, c12, c20. The first three tops get is_best
 * 1, and sort restarts at 0 under each parent. The category function is hoisted and may be
 * declared below, but picOf, a const it calls, must already be set.
 */
export const SHOP_CATEGORIES: ShopCategory[] = TOPS.flatMap((top, i) => [
  category(top.id, top.title, '0', i, i < 3 ? 1 : 0),
  ...top.kids.map(([id, title], j) => category(id, title, top.id, j, 0)),
])

function category(id: string, title: string, pid: string, sort: number, isBest: number): ShopCategory {
  return {
    _id: id,
    title,
    status: 1,
    pic: picOf('cate', `${id}.png`),
    pid,
    sort,
    is_best: isBest,
    go_product: 0,
    product_id: '',
  }
}

/**
 * Rows share these arrays by reference, so changing one product's attr in place changes it for
 * every product using the same constant.
 */
const PHONE_ATTR = [
  { cate: '颜色', list: ['曜石黑', '冰川蓝', '晨雾白'] },
  { cate: '版本', list: ['8GB+128GB', '12GB+256GB'] },
]
const PC_ATTR = [
  { cate: '颜色', list: ['深空灰', '银色'] },
  { cate: '配置', list: ['16GB+512GB', '32GB+1TB'] },
]
const ROUTER_ATTR = [{ cate: '套装', list: ['单只装', '两只装'] }]
const PEN_ATTR = [{ cate: '颜色', list: ['黑色', '蓝色', '红色'] }]

/** title, category, price (null: not priced yet), sub-title, attribute groups (undefined: none sent) */
type Row = [string, string, number | null, string, { cate: string; list: string[] }[] | undefined]

/**
 * Position matters: a row put in the middle shifts the ids, flags and sales counts of those after
 * it, while one added at the end leaves the others as they are.
 */
const ROWS: Row[] = [
  ['青禾 Q1 手机', 'c11', 1299, '6.5 英寸护眼屏，长续航', PHONE_ATTR],
  ['青禾 Q1 Pro 手机', 'c11', 1699, '双摄影像，快充 66W', PHONE_ATTR],
  ['青禾 Q2 手机', 'c11', 1899, '轻薄机身，大电池', PHONE_ATTR],
  ['青禾 Q2 Max 手机', 'c11', 2599, '6.8 英寸大屏，立体声', PHONE_ATTR],
  ['知行 A5 手机', 'c11', 999, '学生首选，专注模式', PHONE_ATTR],
  ['知行 A7 手机', 'c11', 1499, '高刷屏，NFC', PHONE_ATTR],
  ['知行 A9 Pro 手机', 'c11', 3299, '旗舰芯片，潜望长焦', PHONE_ATTR],
  ['远山 S3 老人手机', 'c11', 399, '大字大声，一键呼救', [{ cate: '颜色', list: ['红色', '黑色'] }]],
  ['远山 S5 学生手机', 'c11', 699, '家长守护，单词卡片', PHONE_ATTR],
  ['星河 M10 手机', 'c11', 2199, '曲面屏，无线充电', PHONE_ATTR],
  ['星河 M12 游戏手机', 'c11', 2999, '肩键触控，散热风扇', PHONE_ATTR],
  ['远山 学习平板 P8', 'c12', 1599, '护眼墨水屏，同步课程', PC_ATTR],
  ['知行 Book 14 笔记本电脑', 'c21', 4299, '14 英寸 2.8K 屏', PC_ATTR],
  ['知行 Book 16 笔记本电脑', 'c21', 5699, '16 英寸，独立显卡', PC_ATTR],
  ['青禾 Air 13 轻薄笔记本', 'c21', 3899, '1.1 kg，全天续航', PC_ATTR],
  ['星河 台式电脑 T1', 'c22', 3599, '静音机箱，27 英寸显示器', PC_ATTR],
  ['星河 一体机电脑 T3', 'c22', 4999, '23.8 英寸一体机', PC_ATTR],
  ['青禾 AX3000 路由器', 'c31', 229, 'Wi-Fi 6，穿墙', ROUTER_ATTR],
  ['青禾 AX6000 路由器', 'c31', 499, '双频并发，电竞加速', ROUTER_ATTR],
  ['知行 Mesh 路由器', 'c31', 699, '全屋覆盖，自动组网', ROUTER_ATTR],
  ['远山 随身 WiFi', 'c32', 129, '即插即用，全国通用', []],
  ['错题打印机 E1', 'c41', 269, '拍照识题，热敏打印', [{ cate: '颜色', list: ['白色', '粉色'] }]],
  ['护眼台灯 L2', 'c41', 199, '全光谱，无频闪', [{ cate: '颜色', list: ['白色'] }]],
  ['中性笔 12 支装', 'c41', 12, '0.5 mm 考试专用', PEN_ATTR],
  ['高考真题汇编', 'c42', 58, '近十年全国卷', [{ cate: '科目', list: ['数学', '语文', '英语'] }]],
  ['英语词汇手册', 'c42', 24, '3500 词乱序版', []],
  ['学习计时器', 'c41', 36, '静音倒计时', PEN_ATTR],
  ['空气净化器 F1', 'c52', 899, '除甲醛，静音睡眠', [{ cate: '颜色', list: ['白色'] }]],
  ['电热水壶 K2', 'c51', 89, '1.7 L，304 不锈钢', undefined],
  ['加湿器 H1', 'c52', 159, '4 L 大水箱', [{ cate: '颜色', list: ['白色', '绿色'] }]],
  ['台式电风扇', 'c52', 129, '三档风速', []],
  ['热水器 W5', 'c51', null, '60 L 速热，预约价待定', [{ cate: '容量', list: ['60L', '80L'] }]],
  ['考试文件袋', 'c41', 10, 'A4 透明，按扣', PEN_ATTR],
  ['2B 涂卡铅笔', 'c41', 5, '机读卡专用', []],
]

/** Markup with the usual ways to smuggle script in; a sanitiser must leave only the text. */
export const HOSTILE_CONTENT =
  '<p>即插即用，开机就能上网。</p>' +
  '<script>window.__pwned = "script"</script>' +
  '<img src="x" onerror="window.__pwned = \'onerror\'">' +
  '<p><a href="javascript:window.__pwned=\'link\'">查看资费</a></p>' +
  '<iframe src="javascript:window.__pwned=\'frame\'"></iframe>' +
  '<p style="color:#333">支持 4G 全网通。</p>'

/**
 * Holds kids only, so a row filed under a top such as c10 would get an empty cname and an empty 类别
 * cell.
 */
const kidTitle = new Map(TOPS.flatMap((t) => t.kids))

export const SHOP_PRODUCTS: ShopProduct[] = (() => {
  // The fixed seed repeats the same sales counts on each load. A draw of 7 for the row at index 20
  // gives 720: the index fills the last two digits, which keeps counts distinct for up to 100
  // rows.
  const rand = seeded(25)
  return ROWS.map(([title, cid, price, subTitle, attr], i) => {
    // Numbered from 1 and padded to two digits, which makes 24 characters; a hundredth row would
    // make the id one longer.
    const id = `6500c0ffee000000000000${String(i + 1).padStart(2, '0')}`
    // The old price is a quarter more, rounded to tens: 1299 gives 1623.75, then 1620. A row
    // without a price keeps null in both fields, since arithmetic on null would turn it into 0.
    const product: ShopProduct = {
      _id: id,
      title,
      cid,
      price,
      old_price: price === null ? null : Math.round((price * 1.25) / 10) * 10,
      is_best: i % 4 === 0 ? 1 : 0,
      is_hot: i % 5 === 1 ? 1 : 0,
      is_new: i % 3 === 0 ? 1 : 0,
      status: 1,
      pic: picOf('product', `${id}.png`),
      s_pic: picOf('product', `${id}_s.png`),
      sub_title: subTitle,
      // Distinct counts, so every order by sales is one order.
      salecount: between(rand, 1, 40) * 100 + i,
      content: `<p><strong>${title}</strong></p><p>${subTitle}。</p><p>七天无理由退货，全国联保一年。</p>`,
      specs: `<table><tr><th>品名</th><td>${title}</td></tr><tr><th>类别</th><td>${kidTitle.get(cid) ?? ''}</td></tr><tr><th>产地</th><td>中国</td></tr></table>`,
      cname: kidTitle.get(cid) ?? '',
    }
    // An empty array is truthy, so 远山 随身 WiFi keeps attr as [], while 电热水壶 K2, whose groups are
    // undefined, has no attr key at all.
    if (attr) product.attr = attr
    return product
  })
})()
// Replaces the generated content of this one product once the list exists. The title must match
// its row exactly: after a rename, find returns undefined and the assignment throws while the
// module loads.
SHOP_PRODUCTS.find((p) => p.title === '远山 随身 WiFi')!.content = HOSTILE_CONTENT

/**
 * Here status is a string, where categories and products use a number. A banner's place in this
 * array also sets its hue in shopPictures, so reordering recolours the banners.
 */
export const SHOP_FOCUS = [
  { _id: 'f1', title: '开学季 · 学习好物', status: '1', pic: picOf('focus', 'f1.png'), url: '', position: 1 },
  { _id: 'f2', title: '新品手机 限时优惠', status: '1', pic: picOf('focus', 'f2.png'), url: '', position: 1 },
  { _id: 'f3', title: '全屋网络 一步到位', status: '1', pic: picOf('focus', 'f3.png'), url: '', position: 1 },
  { _id: 'f4', title: '热销榜', status: '1', pic: picOf('focus', 'f4.png'), url: '', position: 2 },
  { _id: 'f5', title: '备考必备', status: '1', pic: picOf('focus', 'f5.png'), url: '', position: 2 },
]
