/*
 * Builds the sample catalogue of majors once, when the module loads, and looks single majors up in
 * it. Three nested tables, one per level of study, list categories, their classes and the names of
 * the majors. They are walked in order, and a row is made for each name from its place in the
 * tables, a running number and figures drawn from one shared generator. Fixed codes and facts then
 * replace some values of ordinary undergraduate majors. Lookup by id relies on a row's position,
 * so the finished list must keep the order it was built in.
 */
import { between, seeded } from './random'

/** A major of the sample catalogue, in the backend's form: every fact is text. */
export interface SpecialRow {
  /**
   * Counts from 1 in catalogue order; specialById turns it straight into an array index.
   */
  id: number
  boyRate: string
  degree: string
  fivesalaryavg: string
  girlRate: string
  hightitle: string | null
  sId: string
  level1: string
  level1Name: string
  level2: string
  level2Name: string
  level3: string
  level3Name: string
  limitYear: string
  name: string
  rank: string
  /**
   * Yuan a year, as text. '0' means there is no figure: majorReport writes 暂无数据 for it, while
   * '85000' becomes 8.5 万元.
   */
  salaryavg: string
  /**
   * Has to be text: codes may begin with a zero and end in letters, as 080911TK does.
   */
  spcode: string
  specialId: string
  viewMonth: string
  viewTotal: string
  viewWeek: string
  levelName: string
  analysisReport: string | null
}

/**
 * The order of the majors matters, because a major's place in its class gives the last two digits
 * of a generated code.
 */
type MajorClass = [code: string, name: string, majors: string[]]
type Category = [code: string, name: string, degree: string, classes: MajorClass[]]

/**
 * Ids follow the order of this list and not the codes: class 0809 stands before 0807 and 0802, so
 * its majors get the lower ids. Inserting a major moves the id of every one after it, in the later
 * levels too.
 */
const UNDERGRADUATE: Category[] = [
  ['01', '哲学', '哲学学士', [['0101', '哲学类', ['哲学', '逻辑学', '宗教学', '伦理学']]]],
  ['02', '经济学', '经济学学士', [
    ['0201', '经济学类', ['经济学', '经济统计学', '国民经济管理', '资源与环境经济学', '商务经济学', '数字经济']],
    ['0202', '财政学类', ['财政学', '税收学']],
    ['0203', '金融学类', ['金融学', '金融工程', '保险学', '投资学', '金融数学', '信用管理', '金融科技']],
    ['0204', '经济与贸易类', ['国际经济与贸易', '贸易经济']],
  ]],
  ['03', '法学', '法学学士', [
    ['0301', '法学类', ['法学', '知识产权', '监狱学', '国际经贸规则']],
    ['0302', '政治学类', ['政治学与行政学', '国际政治', '外交学']],
    ['0303', '社会学类', ['社会学', '社会工作', '人类学']],
    ['0305', '马克思主义理论类', ['思想政治教育', '马克思主义理论']],
    ['0306', '公安学类', ['治安学', '侦查学']],
  ]],
  ['04', '教育学', '教育学学士', [
    ['0401', '教育学类', ['教育学', '科学教育', '教育技术学', '学前教育', '小学教育', '特殊教育']],
    ['0402', '体育学类', ['体育教育', '运动训练', '社会体育指导与管理', '运动康复']],
  ]],
  ['05', '文学', '文学学士', [
    ['0501', '中国语言文学类', ['汉语言文学', '汉语言', '汉语国际教育', '古典文献学', '秘书学']],
    ['0502', '外国语言文学类', ['英语', '俄语', '德语', '法语', '西班牙语', '日语', '翻译', '商务英语']],
    ['0503', '新闻传播学类', ['新闻学', '广播电视学', '广告学', '传播学', '网络与新媒体']],
  ]],
  ['06', '历史学', '历史学学士', [['0601', '历史学类', ['历史学', '世界史', '考古学', '文物与博物馆学']]]],
  ['07', '理学', '理学学士', [
    ['0701', '数学类', ['数学与应用数学', '信息与计算科学', '数理基础科学', '数据计算及应用']],
    ['0702', '物理学类', ['物理学', '应用物理学', '核物理', '量子信息科学']],
    ['0703', '化学类', ['化学', '应用化学', '化学生物学', '能源化学']],
    ['0710', '生物科学类', ['生物科学', '生物技术', '生物信息学', '生态学']],
    ['0711', '心理学类', ['心理学', '应用心理学']],
    ['0712', '统计学类', ['统计学', '应用统计学']],
  ]],
  ['08', '工学', '工学学士', [
    ['0809', '计算机类', ['计算机科学与技术', '软件工程', '网络工程', '信息安全', '物联网工程', '数字媒体技术', '智能科学与技术', '数据科学与大数据技术', '网络空间安全']],
    ['0807', '电子信息类', ['电子信息工程', '电子科学与技术', '通信工程', '微电子科学与工程', '光电信息科学与工程', '人工智能']],
    ['0802', '机械类', ['机械工程', '机械设计制造及其自动化', '材料成型及控制工程', '机械电子工程', '车辆工程', '智能制造工程']],
    ['0806', '电气类', ['电气工程及其自动化', '智能电网信息工程']],
    ['0808', '自动化类', ['自动化', '机器人工程']],
    ['0810', '土木类', ['土木工程', '建筑环境与能源应用工程', '给排水科学与工程', '智能建造']],
  ]],
  ['09', '农学', '农学学士', [
    ['0901', '植物生产类', ['农学', '园艺', '植物保护', '种子科学与工程', '智慧农业']],
    ['0903', '动物生产类', ['动物科学']],
    ['0904', '动物医学类', ['动物医学', '动物药学']],
  ]],
  ['10', '医学', '医学学士', [
    ['1002', '临床医学类', ['临床医学', '麻醉学', '医学影像学', '眼视光医学', '精神医学', '儿科学']],
    ['1003', '口腔医学类', ['口腔医学']],
    ['1007', '药学类', ['药学', '药物制剂', '临床药学']],
    ['1011', '护理学类', ['护理学', '助产学']],
  ]],
  ['12', '管理学', '管理学学士', [
    ['1201', '管理科学与工程类', ['管理科学', '信息管理与信息系统', '工程管理', '大数据管理与应用']],
    ['1202', '工商管理类', ['工商管理', '市场营销', '会计学', '财务管理', '人力资源管理', '审计学']],
    ['1204', '公共管理类', ['行政管理', '公共事业管理', '土地资源管理', '城市管理']],
  ]],
  ['13', '艺术学', '艺术学学士', [
    ['1302', '音乐与舞蹈学类', ['音乐表演', '音乐学', '舞蹈学']],
    ['1305', '设计学类', ['视觉传达设计', '环境设计', '产品设计', '数字媒体艺术']],
  ]],
]

/**
 * A name does not identify a major by itself: 视觉传达设计 stands in all three tables. Code that goes by
 * name has to check the level as well.
 */
const VOCATIONAL_UNDERGRADUATE: Category[] = [
  ['31', '电子与信息大类', '工学学士', [['3102', '计算机类', ['软件工程技术', '计算机应用工程', '网络工程技术', '大数据工程技术', '人工智能工程技术', '云计算技术', '信息安全与管理', '物联网工程技术']]]],
  ['26', '装备制造大类', '工学学士', [['2601', '机械设计制造类', ['机械设计制造及自动化', '智能制造工程技术', '机器人技术', '新能源汽车工程技术', '电气工程及自动化']]]],
  ['33', '财经商贸大类', '管理学学士', [['3303', '财务会计类', ['大数据与财务管理', '大数据与会计', '国际贸易', '电子商务', '现代物流管理']]]],
  ['32', '医药卫生大类', '医学学士', [['3202', '护理类', ['护理', '康复治疗', '医学影像技术', '药学']]]],
  ['30', '交通运输大类', '工学学士', [['3006', '城市轨道交通类', ['轨道交通信号与控制', '智能交通管理', '航空机电设备维修']]]],
  ['24', '土木建筑大类', '工学学士', [['2405', '土建施工类', ['建筑设计', '智能建造工程', '工程造价']]]],
  ['35', '文化艺术大类', '艺术学学士', [['3501', '艺术设计类', ['视觉传达设计', '数字媒体艺术', '环境艺术设计']]]],
  ['37', '教育与体育大类', '教育学学士', [['3701', '教育类', ['学前教育', '社会体育指导与管理']]]],
  ['34', '旅游大类', '管理学学士', [['3401', '旅游类', ['旅游管理', '酒店管理']]]],
  ['21', '农林牧渔大类', '农学学士', [['2101', '农业类', ['现代农业管理', '动物医学']]]],
]

/**
 * The degree is an empty string throughout, since these categories lead to none, and it reaches
 * the rows unchanged.
 */
const JUNIOR_COLLEGE: Category[] = [
  ['51', '电子与信息大类', '', [['5102', '计算机类', ['计算机应用技术', '软件技术', '计算机网络技术', '大数据技术', '人工智能技术应用', '云计算技术应用', '信息安全技术应用', '移动应用开发', '动漫制作技术']]]],
  ['53', '财经商贸大类', '', [['5303', '财务会计类', ['大数据与会计', '金融服务与管理', '电子商务', '市场营销', '现代物流管理', '连锁经营与管理']]]],
  ['52', '医药卫生大类', '', [['5202', '护理类', ['护理', '助产', '药学', '医学检验技术', '康复治疗技术', '口腔医学技术']]]],
  ['46', '装备制造大类', '', [['4603', '机电设备类', ['机电一体化技术', '数控技术', '工业机器人技术', '新能源汽车技术', '汽车检测与维修技术', '模具设计与制造']]]],
  ['50', '交通运输大类', '', [['5006', '城市轨道交通类', ['城市轨道交通运营管理', '铁道交通运营管理', '空中乘务', '港口与航运管理']]]],
  ['44', '土木建筑大类', '', [['4403', '土建施工类', ['建筑工程技术', '工程造价', '建设工程管理', '建筑室内设计']]]],
  ['57', '教育与体育大类', '', [['5701', '教育类', ['学前教育', '小学教育', '英语教育', '体育教育']]]],
  ['55', '文化艺术大类', '', [['5501', '艺术设计类', ['广告艺术设计', '视觉传达设计', '环境艺术设计', '室内艺术设计']]]],
  ['54', '旅游大类', '', [['5401', '旅游类', ['旅游管理', '酒店管理与数字化运营', '烹饪工艺与营养']]]],
  ['58', '公安与司法大类', '', [['5805', '法律实务类', ['法律事务', '司法助理']]]],
  ['41', '农林牧渔大类', '', [['4103', '畜牧业类', ['畜牧兽医', '园艺技术', '现代农业技术']]]],
  ['56', '新闻传播大类', '', [['5602', '广播影视类', ['网络新闻与传播', '全媒体广告策划与营销']]]],
]

/**
 * The years are a default for the whole level; makeCatalogue gives the undergraduate category 医学
 * five instead. The code '1' is what the fixed codes, the fixed facts and reportPlan test for.
 */
const LEVELS: [level1: string, levelName: string, years: string, categories: Category[]][] = [
  ['1', '本科（普通）', '四年', UNDERGRADUATE],
  ['2', '本科（职业）', '四年', VOCATIONAL_UNDERGRADUATE],
  ['3', '专科（高职）', '三年', JUNIOR_COLLEGE],
]

/** Codes the national catalogue gives a few majors; the others are made from their class. */
const CODES: Record<string, string> = {
  计算机科学与技术: '080901',
  软件工程: '080902',
  网络工程: '080903',
  信息安全: '080904K',
  人工智能: '080717T',
  网络空间安全: '080911TK',
  临床医学: '100201K',
  法学: '030101K',
  量子信息科学: '070206T',
}

/** Majors whose facts the sample fixes, so that every way of showing them is on screen. */
const FIXED: Record<string, Partial<SpecialRow>> = {
  网络工程: { salaryavg: '85000', degree: '工学学士, 理学学士', boyRate: '60', girlRate: '40' },
  信息安全: { salaryavg: '0', boyRate: '0', girlRate: '0' },
  计算机科学与技术: { salaryavg: '123456', boyRate: '72', girlRate: '28' },
  临床医学: { limitYear: '五年', salaryavg: '0', boyRate: '45', girlRate: '55' },
}

function makeCatalogue(): SpecialRow[] {
  // All rows draw from this one generator in turn, so adding, removing or reordering a draw or a
  // major changes the figures of the rows that follow.
  const rand = seeded(7101)
  const rows: SpecialRow[] = []
  for (const [level1, levelName, years, categories] of LEVELS) {
    for (const [code2, name2, degree, classes] of categories) {
      for (const [code3, name3, majors] of classes) {
        majors.forEach((name, i) => {
          const boy = between(rand, 15, 85)
          // About one major in ten gets 0, the value for no figure. The others get whole
          // thousands: a draw of 62 gives 62000, and the fivesalaryavg made from it is 99200.
          const salary = rand() < 0.1 ? 0 : between(rand, 45, 180) * 1000
          // Taken before the push, so the first row gets 1 and the id stays one above the row's
          // index.
          const id = rows.length + 1
          // Limited to level '1', because the table is keyed by name alone and a namesake in
          // another level must not take a national code.
          const fixedCode = level1 === '1' ? CODES[name] : undefined
          // Without a fixed code, spcode is the class code and the two-digit place in the class:
          // 物联网工程, fifth in 0809, becomes 080905. The draws for rank and the view counts happen in
          // the order the properties are written.
          const row: SpecialRow = {
            id,
            boyRate: String(boy),
            degree,
            fivesalaryavg: String(Math.round(salary * 1.6)),
            girlRate: String(100 - boy),
            hightitle: null,
            sId: String(3000 + id),
            level1,
            level1Name: levelName,
            level2: code2,
            level2Name: name2,
            level3: code3,
            level3Name: name3,
            limitYear: name2 === '医学' && level1 === '1' ? '五年' : years,
            name,
            rank: String(between(rand, 1, 500)),
            salaryavg: String(salary),
            spcode: fixedCode ?? `${code3}${String(i + 1).padStart(2, '0')}`,
            specialId: String(9000 + id),
            viewMonth: String(between(rand, 100, 9000)),
            viewTotal: String(between(rand, 10000, 900000)),
            viewWeek: String(between(rand, 10, 2000)),
            levelName,
            analysisReport: null,
          }
          // Fixed facts are spread last so that they win over the drawn ones; a name without an
          // entry spreads undefined, which adds nothing. An entry must not set id, or specialById
          // would no longer find its row.
          rows.push(level1 === '1' ? { ...row, ...FIXED[name] } : row)
        })
      }
    }
  }
  return rows
}

/** The whole catalogue of the three levels, in the backend's order. */
export const SPECIAL_CATALOGUE: readonly SpecialRow[] = makeCatalogue()

/**
 * Gives undefined for 0, a negative, a fraction or an id past the end. The row is the catalogue's
 * own object, so a change to it is seen by every later reader.
 */
export function specialById(id: number): SpecialRow | undefined {
  return SPECIAL_CATALOGUE[id - 1]
}

/**
 * Compares the whole text, so 080904 does not find 信息安全, whose code is 080904K.
 */
export function specialByCode(spcode: string): SpecialRow | undefined {
  return SPECIAL_CATALOGUE.find((s) => s.spcode === spcode)
}
